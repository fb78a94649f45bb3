import type { EndpointRecord } from '../../api/types';
import type { RequestFlagRecord } from '../../store/requestFlags';

/** Base payload of a list's requests. */
export type ListPayload = Readonly<Record<string, unknown>>;

/** What every list request carries: the base payload with the page size and page number. */
export type PagedPayload = Record<string, unknown> & { perPage: number; page: number };

/**
 * The list's request: `(payload, apiUrl, reset, isPullToRefresh)` when the list has an `apiUrl`,
 * else `(payload, reset, isPullToRefresh, extra?)`. Owners hand it bound to the store.
 */
export type ListRequestAction = (payload: PagedPayload, ...rest: never[]) => unknown;

export type ListRequest = {
  page: number;
  reset: boolean;
  isPullToRefresh: boolean;
};

export const DEFAULT_PAGE_SIZE = 10;

export const FIRST_REQUEST: ListRequest = Object.freeze({
  page: 1,
  reset: true,
  isPullToRefresh: false,
});
export const PULL_REQUEST: ListRequest = Object.freeze({
  page: 1,
  reset: true,
  isPullToRefresh: true,
});

function knownPage(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
}

/**
 * The next page after the record's current one. Without a known current page the rows on
 * screen can't be placed, so the first page is asked for and replaces them.
 */
export function loadMoreRequest(flags: RequestFlagRecord): ListRequest {
  const current = knownPage(flags.currentPage);
  if (current === undefined) return FIRST_REQUEST;
  return { page: current + 1, reset: false, isPullToRefresh: false };
}

/** The last page is on screen; a record that lacks either number is not complete. */
export function isListComplete(flags: RequestFlagRecord): boolean {
  const { currentPage, lastPage } = flags;
  return typeof currentPage === 'number' && typeof lastPage === 'number' && currentPage >= lastPage;
}

export function pagedPayload(
  payload: ListPayload | null | undefined,
  limit: number,
  page: number,
): PagedPayload {
  return { ...payload, perPage: limit, page };
}

/** Calls the request action in its url shape or its plain one, with `extra` last. */
export function sendListRequest(
  requestAction: ListRequestAction,
  payload: PagedPayload,
  request: ListRequest,
  apiUrl: EndpointRecord | undefined,
  extra: readonly unknown[],
): void {
  const send = requestAction as (...args: unknown[]) => unknown;
  if (apiUrl) send(payload, apiUrl, request.reset, request.isPullToRefresh);
  else send(payload, request.reset, request.isPullToRefresh, ...extra);
}
