import type { IncomingHttpHeaders } from 'node:http';

export type Method = 'get' | 'post' | 'delete' | 'put';

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

export type Member = JsonRecord & { _id: string; email: string; token?: string };

/** What a route handler gets: the parsed request and the signed-in member, if any. */
export type RouteContext = {
  method: Method;
  route: string;
  /** Path segments after the route, for routes that take a suffix. */
  suffix: string;
  query: Record<string, string>;
  body: JsonRecord;
  headers: IncomingHttpHeaders;
  member: Member | undefined;
  world: import('./world').World;
  /** The files of a multipart body, by part name. */
  files: Record<string, UploadedFile>;
};

/** A file sent in a multipart body. */
export type UploadedFile = { type: string; bytes: Buffer };

export type Reply = { status: number; body: JsonValue | undefined };

export type RouteHandler = (ctx: RouteContext) => Reply | Promise<Reply>;

export type RouteRecord = {
  route: string;
  method: Method;
  /** Whether the route refuses a request without a valid "X-Access-Token". */
  tokenRequired: boolean;
  handler: RouteHandler;
};

/** A fault that tests switch on for one route (or every route with "*"). */
export type Fault = {
  route: string;
  /** Answer with this HTTP status and `body` instead of running the handler. */
  status?: number;
  /** The forced reply's body; `null` sends none at all. */
  body?: JsonValue;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Send a body that is not JSON. */
  malformed?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Run the handler (its changes stay), then close the connection without answering. */
  dropAfter?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
};

export type JournalEntry = {
  at: number;
  method: string;
  path: string;
  route: string;
  query: Record<string, string>;
  body: JsonValue | undefined;
  headers: Record<string, string>;
  status: number | undefined;
};
