/*
 * Builds an HTTP server on the loopback address that plays the API from an in-memory world. A
 * request is read and parsed whole, then goes to the pictures, to the control actions or to the
 * API path. API requests are journaled first, then meet at most one queued fault, and reach a
 * route handler unless that fault ends them. World, journal and faults hang on one object that
 * callers may change directly; a reset swaps in a new world, so the code reads it from that object
 * at each use.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { completeOffer, findOffer } from './accounts';
import { MEMBER_UPLOADS_PREFIX, pictureFor, UPLOADS_PREFIX } from './pictures';
import { fail } from './reply';
import { routes as defaultRoutes } from './routes';
import type {
  Fault,
  JournalEntry,
  JsonRecord,
  JsonValue,
  Method,
  Reply,
  RouteRecord,
  UploadedFile,
} from './types';
import { World } from './world';

export const API_PREFIX = '/api/';
export const CONTROL_PREFIX = '/__control/';
const MAX_BODY_BYTES = 5 * 1024 * 1024;

/**
 * A browser's pre-flight fails for a custom request header that is not listed here, so a new
 * client header has to be added.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Accept, X-Access-Token, X-Platform-Type, X-Device-Type, app_version_name',
  'Access-Control-Max-Age': '600',
  // tests restart the stand-in on the same port between files; a kept-alive socket from the
  // old server would be reused and hang up
  Connection: 'close',
};

export type StandInOptions = { routes?: RouteRecord[]; log?: boolean };

/**
 * Journal and faults are emptied in place on reset, so a kept reference stays valid; `world` is
 * replaced, so a kept reference goes stale.
 */
export type StandIn = {
  server: Server;
  world: World;
  journal: JournalEntry[];
  faults: Fault[];
  /** Listens on 127.0.0.1 only; port 0 picks a free one. Resolves to the base URL. */
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
  reset(): void;
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is kept, so the buffered bytes never exceed the limit.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Parses JSON, form and multipart bodies into a flat record; files become their metadata, and
 * their contents go to `files` when given.
 */
export function parseBody(
  contentType: string | undefined,
  raw: Buffer,
  files?: Record<string, UploadedFile>,
): JsonRecord | undefined {
  // An empty body counts as an empty record whatever its type, so requests without a body pass the
  // undefined check in `route`.
  if (raw.length === 0) return {};
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Read from the original header, not the lower-cased copy, because boundaries are
    // case-sensitive.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    const marker = boundary?.[1] ?? boundary?.[2];
    if (!marker) return undefined;
    const fields: JsonRecord = {};
    // Latin-1 maps each byte to one character and back, so binary file contents survive the split;
    // UTF-8 would damage them.
    for (const part of raw.toString('latin1').split(`--${marker}`)) {
      const [head, ...rest] = part.split('\r\n\r\n');
      const name = /name="([^"]*)"/i.exec(head ?? '')?.[1];
      if (!name) continue;
      // Contents may hold blank lines themselves, so the pieces are joined again. Just one line
      // break goes, the one that belongs to the next boundary: `abcd\r\n` becomes `abcd`, size 4.
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      const filename = /filename="([^"]*)"/i.exec(head ?? '')?.[1];
      fields[name] =
        filename !== undefined ? { filename, size: Buffer.byteLength(value, 'latin1') } : value;
      if (filename !== undefined && files) {
        const type = /content-type:\s*([^\r\n;]+)/i.exec(head ?? '')?.[1]?.trim();
        files[name] = {
          type: type ?? 'application/octet-stream',
          bytes: Buffer.from(value, 'latin1'),
        };
      }
    }
    return fields;
  }
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  // Every other type, a missing one included, is tried as JSON. Lists, null and plain values give
  // undefined, like broken text, because handlers expect a record.
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as JsonRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

function send(res: ServerResponse, status: number, body: JsonValue | undefined): void {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const routes = options.routes ?? defaultRoutes;
  const table = new Map<string, RouteRecord>();
  // Keys look like `post signin`; a later record with the same method and route replaces the
  // earlier one.
  for (const record of routes) table.set(`${record.method} ${record.route}`, record);

  const pendingDelays = new Set<ReturnType<typeof setTimeout>>();

  const standIn: StandIn = {
    server: undefined as unknown as Server,
    world: new World(),
    journal: [],
    faults: [],
    listen: (port = 0) =>
      new Promise((resolve, reject) => {
        // Attached before listening, so a port in use rejects the promise instead of raising an
        // unhandled error.
        standIn.server.once('error', reject);
        standIn.server.listen(port, '127.0.0.1', () => {
          const { port: bound } = standIn.server.address() as AddressInfo;
          resolve(`http://127.0.0.1:${bound}/`);
        });
      }),
    close: () =>
      new Promise((resolve) => {
        // Timers are cleared and connections cut before `close`, whose callback waits for open
        // connections to end. A request still in its delay is never answered.
        pendingDelays.forEach(clearTimeout);
        pendingDelays.clear();
        standIn.server.closeAllConnections();
        standIn.server.close(() => resolve());
      }),
    reset: () => {
      standIn.world = new World();
      standIn.journal.length = 0;
      standIn.faults.length = 0;
    },
  };

  // Finds the first queued fault for the route or `*` and uses up one of its `times`: 2 becomes 1
  // and stays, 1 becomes 0 and is removed, yet still applies to this request. Without `times` it
  // stays until cleared. The route is compared with the whole API path, suffix included.
  function takeFault(route: string): Fault | undefined {
    const index = standIn.faults.findIndex((f) => f.route === route || f.route === '*');
    if (index < 0) return undefined;
    const fault = standIn.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) standIn.faults.splice(index, 1);
    }
    return fault;
  }

  // Runs the action named after the prefix. These requests skip journal and faults, so a `*` fault
  // cannot block the call that clears it.
  async function handleControl(path: string, method: string, body: JsonRecord | undefined) {
    const action = path.slice(CONTROL_PREFIX.length);
    if (action === 'journal' && method === 'GET') return { status: 200, body: standIn.journal };
    if (action === 'journal' && method === 'DELETE') {
      standIn.journal.length = 0;
      return { status: 200, body: { ok: true } };
    }
    if (action === 'faults' && method === 'POST' && body && typeof body.route === 'string') {
      standIn.faults.push(body as unknown as Fault);
      return { status: 200, body: { ok: true } };
    }
    if (action === 'faults' && method === 'DELETE') {
      standIn.faults.length = 0;
      return { status: 200, body: { ok: true } };
    }
    if (action === 'settings' && method === 'POST' && body) {
      Object.assign(standIn.world.settings, body);
      return { status: 200, body: { ok: true, settings: standIn.world.settings } };
    }
    if (action === 'poll-rest' && method === 'POST' && body) {
      const seconds = Number(body.seconds);
      if (!Number.isFinite(seconds) || seconds < 0) {
        return { status: 400, body: { error: 'seconds must be 0 or more' } };
      }
      standIn.world.pollRestSeconds = seconds;
      return { status: 200, body: { ok: true } };
    }
    if (action === 'member' && method === 'POST' && body) {
      const member = standIn.world.findByEmail(String(body.email ?? ''));
      const fields = body.fields;
      if (!member || !fields || typeof fields !== 'object' || Array.isArray(fields)) {
        return { status: 404, body: { error: 'unknown member or no fields' } };
      }
      standIn.world.updateMember(member, fields as JsonRecord);
      return { status: 200, body: { ok: true } };
    }
    if (action === 'reset' && method === 'POST') {
      standIn.reset();
      return { status: 200, body: { ok: true } };
    }
    if (action === 'complete-offer' && method === 'POST' && body) {
      // what a partner's report does: the offer completes and the next home reply tells of it
      const member =
        standIn.world.findById(String(body.member_id ?? '')) ??
        standIn.world.findByEmail(String(body.email ?? ''));
      const offer = findOffer(standIn.world, String(body.offer_id ?? ''));
      if (!member || !offer) return { status: 404, body: { error: 'unknown member or offer' } };
      completeOffer(standIn.world, member, offer, true);
      // a win asks for a rating unless the member said not to ask again; the body may decide
      member.show_review_popup =
        typeof body.show_review_popup === 'boolean'
          ? body.show_review_popup
          : member.dont_ask_for_review !== 1;
      return { status: 200, body: { ok: true } };
    }
    return { status: 404, body: { error: 'unknown control action' } };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Answered before the body is read and before the journal, so a pre-flight never uses up a
    // fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch {
      send(res, 413, { msg: '' });
      return;
    }
    const files: Record<string, UploadedFile> = {};
    const body = parseBody(headerText(req.headers['content-type']), raw, files);

    if (method === 'GET' && url.pathname.startsWith(UPLOADS_PREFIX)) {
      // Uploads are keyed without the leading slash. A stored file wins over the generated picture
      // for the same path.
      const uploaded = standIn.world.uploads.get(url.pathname.slice(1));
      if (uploaded) {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': uploaded.type });
        res.end(uploaded.bytes);
      } else if (url.pathname.startsWith(MEMBER_UPLOADS_PREFIX)) {
        // members' pictures exist only once uploaded
        send(res, 404, { msg: 'Not found' });
      } else {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'image/png' });
        res.end(pictureFor(url.pathname));
      }
      return;
    }

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const reply = await handleControl(url.pathname, method, body);
      send(res, reply.status, reply.body as JsonValue);
      return;
    }

    const query = Object.fromEntries(url.searchParams);
    const path = url.pathname.startsWith(API_PREFIX) ? url.pathname.slice(API_PREFIX.length) : '';
    const entry: JournalEntry = {
      at: Date.now(),
      method,
      path: url.pathname,
      route: path,
      query,
      body,
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k, headerText(v) ?? '']),
      ),
      status: undefined,
    };
    // Stored before any fault acts, so dropped requests are recorded too; their `status` stays
    // undefined because it is only filled in when a reply goes out.
    standIn.journal.push(entry);

    const fault = takeFault(path);
    if (fault?.delayMs) {
      // a delayed reply whose client gave up must not keep a closed stand-in's process alive
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          pendingDelays.delete(timer);
          resolve();
        }, fault.delayMs);
        pendingDelays.add(timer);
      });
    }
    if (fault?.drop) {
      // Cut before the handler runs, so the world is unchanged; with `dropAfter` alone the handler
      // has already done its work.
      req.socket.destroy();
      return;
    }
    if (fault?.malformed) {
      entry.status = fault.status ?? 200;
      res.writeHead(entry.status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
      res.end('{"msg": "ok", "data": [1, 2');
      return;
    }

    let reply: Reply;
    // A forced status takes the handler's place, so nothing in the world changes.
    if (fault?.status !== undefined) {
      reply = {
        status: fault.status,
        // a null body forces a reply without any body
        body:
          fault.body === null
            ? undefined
            : (fault.body ?? { msg: `Forced status ${fault.status}` }),
      };
    } else {
      reply = await route(method.toLowerCase() as Method, path, query, body, req, files);
    }
    if (fault?.dropAfter) {
      // done, but the answer is lost on the way
      req.socket.destroy();
      return;
    }
    entry.status = reply.status;
    send(res, reply.status, reply.body);
  }

  // Finds the record, then refuses in a fixed order: 404 for no route, 400 for an unreadable body,
  // 403 for a missing or unknown token. A handler that throws gives 500.
  async function route(
    method: Method,
    path: string,
    query: Record<string, string>,
    body: JsonRecord | undefined,
    req: IncomingMessage,
    files: Record<string, UploadedFile>,
  ): Promise<Reply> {
    // a route may be followed by "/suffix"; the longest registered prefix wins
    const segments = path.split('/');
    let record: RouteRecord | undefined;
    let suffix = '';
    // For `a/b/c` with `a/b` registered, the first try fails, the second matches and leaves `c` as
    // suffix.
    for (let n = segments.length; n > 0 && !record; n -= 1) {
      record = table.get(`${method} ${segments.slice(0, n).join('/')}`);
      suffix = segments.slice(n).join('/');
    }
    if (!record) return fail(404, 'Not found');
    if (body === undefined) return fail(400, 'Malformed request body');
    // Looked up for open routes as well, so their handlers also get the member when a known token
    // is sent.
    const member = standIn.world.memberForToken(headerText(req.headers['x-access-token']));
    if (record.tokenRequired && !member) return fail(403, 'Your session has expired');
    try {
      // The `await` is needed: without it a rejected handler promise would leave this `try`
      // uncaught.
      return await record.handler({
        method,
        route: record.route,
        suffix,
        query,
        body,
        headers: req.headers,
        member,
        world: standIn.world,
        files,
      });
    } catch (error) {
      if (options.log) console.error('stand-in handler failed', error);
      return fail(500, 'Internal error');
    }
  }

  // The catch turns failures outside the handler's own `try` into a 500, so they do not become
  // unhandled rejections.
  standIn.server = createServer((req, res) => {
    handle(req, res).catch(() => send(res, 500, { msg: '' }));
  });
  return standIn;
}
