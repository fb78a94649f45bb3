import { create } from 'apisauce';

import { strings } from '../i18n';
import {
  API_TIMEOUT,
  API_URL,
  APP_VERSION_NAME,
  BASE_URL,
  X_API_TOKEN,
  X_DEVICE_TYPE,
  X_PLATFORM_TYPE,
} from './endpoints';
import { isRecord } from './records';
import { redactForLog } from './redact';
import { apiSession, type ApiSessionHandlers } from './session';
import { REQUEST_TYPE, type EndpointRecord } from './types';

/** The failure value of every request. */
export type ApiError = {
  /** The text to show to the member. */
  message: string;
  /** The HTTP status; absent when no reply arrived. */
  statusCode?: number;
  /** 4xx replies only: the same text as `message`. */
  actualMessage?: string;
  /** 4xx replies only: the reply's `data.invalid_device`; absent without a `data` record. */
  invalidDevice?: boolean;
};

/** A successful reply body: a non-empty `msg`, the operation's `data` and, on listings, `page`. */
export type ApiBody<T = unknown> = {
  msg: string;
  data?: T;
  page?: { page?: number; lastPage?: number };
  [field: string]: unknown;
};

/** What the HTTP client reports for one request. */
export type ApiReply = {
  ok: boolean;
  status?: number | null;
  problem?: string | null;
  data?: unknown;
};

export type ApiPayload = Record<string, unknown> | FormData;

export const FORCED_SIGN_OUT_DELAY = 1000;

const api = create({ baseURL: `${BASE_URL}${API_URL}`, timeout: API_TIMEOUT });
// the HTTP layer picks the body type per request: JSON for records, multipart for a form
api.deleteHeader('Content-Type');

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function apiError(message: string, statusCode: number | undefined, extra: Partial<ApiError> = {}) {
  const error: ApiError = { message };
  if (statusCode !== undefined) error.statusCode = statusCode;
  for (const [key, value] of Object.entries(extra)) {
    if (value !== undefined) (error as Record<string, unknown>)[key] = value;
  }
  return error;
}

function readInvalidDevice(body: Record<string, unknown> | undefined): boolean | undefined {
  if (!body || !isRecord(body.data)) return undefined;
  const flag = body.data.invalid_device;
  if (flag === undefined || flag === null) return undefined;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

function runStep(name: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    // one failing step must not keep the member signed in
    console.error(`Forced sign-out: ${name} failed`, error);
  }
}

/**
 * The member's session ended on the server. Only the session that the refused request was sent
 * under is ended: a late refusal of an earlier member's request leaves the current one alone.
 */
function forceSignOut(sessionToken: string): void {
  const session = apiSession();
  if (sessionToken !== session.accessToken()) return;
  runStep('notice', () => session.showSessionEnded(strings('api_error_messages.kick_user')));
  setTimeout(() => {
    const current = apiSession();
    if (sessionToken !== current.accessToken()) return;
    let steps: ReturnType<ApiSessionHandlers['signOutSteps']> = [];
    runStep('steps', () => {
      steps = current.signOutSteps();
    });
    for (const [name, step] of steps) runStep(name, step);
  }, FORCED_SIGN_OUT_DELAY);
}

/**
 * Turns the HTTP client's report into the reply body or an `ApiError`. `sessionToken` is the
 * access token the request was sent under (by default the current one).
 */
export function handleResponse<T = unknown>(
  reply: ApiReply,
  sessionToken: string = apiSession().accessToken(),
): Promise<ApiBody<T>> {
  const body = isRecord(reply.data) ? reply.data : undefined;
  const status = typeof reply.status === 'number' ? reply.status : undefined;

  if (reply.ok && body && nonEmptyText(body.msg)) {
    return Promise.resolve(body as ApiBody<T>);
  }
  if (reply.problem === 'NETWORK_ERROR') {
    const key = apiSession().isInternetConnected()
      ? 'api_error_messages.something_went_wrong'
      : 'api_error_messages.network_not_available';
    return Promise.reject(apiError(strings(key), status));
  }
  if (status === 403) {
    forceSignOut(sessionToken);
    return Promise.reject(apiError(strings('api_error_messages.kick_user'), 403));
  }
  if (status === 503) {
    // the host keeps its own "already showing" flag
    apiSession().showMaintenance();
    return Promise.reject(apiError(strings('popup.maintain_description'), 503));
  }
  if (reply.problem === 'CLIENT_ERROR') {
    const message = nonEmptyText(body?.msg)
      ? body.msg
      : strings('api_error_messages.something_went_wrong');
    return Promise.reject(
      apiError(message, status, { actualMessage: message, invalidDevice: readInvalidDevice(body) }),
    );
  }
  return Promise.reject(apiError(strings('api_error_messages.something_went_wrong'), status));
}

/** Each path segment is encoded so that a suffix can never leave its route. */
function buildPath(route: string, suffix: string): string | undefined {
  if (suffix === '') return route;
  const segments = suffix.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return undefined;
  return `${route}/${segments.map(encodeURIComponent).join('/')}`;
}

function buildHeaders(
  endpoint: EndpointRecord,
  extra: Record<string, string>,
  sessionToken: string,
): Record<string, string> {
  // a fresh map per call: nothing written here rides on a later request
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(extra)) {
    if (name.toLowerCase() !== X_API_TOKEN.toLowerCase()) headers[name] = value;
  }
  if (endpoint.access_token_required) headers[X_API_TOKEN] = sessionToken;
  const session = apiSession();
  headers[X_PLATFORM_TYPE] = session.platform();
  headers[X_DEVICE_TYPE] = session.deviceType();
  headers[APP_VERSION_NAME] = session.appVersion();
  return headers;
}

function logLine(line: string): void {
  apiSession().log(line);
}

function send(endpoint: EndpointRecord, path: string, payload: ApiPayload, headers: object) {
  const config = { headers };
  const query = isFormData(payload) ? {} : payload;
  switch (endpoint.type) {
    case REQUEST_TYPE.GET:
      return api.get(path, query, config);
    case REQUEST_TYPE.POST:
      return api.post(path, payload, config);
    case REQUEST_TYPE.DELETE:
      return api.delete(path, query, config);
    case REQUEST_TYPE.PUT:
      return api.put(path, payload, config);
    default:
      return api.get(endpoint.route, query, config);
  }
}

// Node's transport reports an unreachable server as a connection error where the phones' own
// reports "Network Error"; both mean that no reply could arrive.
function normalizeProblem(problem: string | null | undefined): string | null | undefined {
  return problem === 'CONNECTION_ERROR' ? 'NETWORK_ERROR' : problem;
}

/**
 * Sends one request and resolves to the reply body, or rejects with an `ApiError`.
 * GET and DELETE send the payload as query parameters, POST and PUT as the body.
 */
export async function callRequest<T = unknown>(
  endpoint: EndpointRecord,
  payload: ApiPayload = {},
  suffix = '',
  headers: Record<string, string> = {},
): Promise<ApiBody<T>> {
  const path = buildPath(endpoint.route, suffix);
  if (path === undefined) {
    throw apiError(strings('api_error_messages.something_went_wrong'), undefined);
  }
  const sessionToken = apiSession().accessToken();
  let reply: ApiReply;
  try {
    const requestHeaders = buildHeaders(endpoint, headers, sessionToken);
    logLine(`URL => ${path}`);
    logLine(`Header => ${redactForLog(requestHeaders)}`);
    logLine(`Payload => ${redactForLog(payload)}`);
    const raw = await send(endpoint, path, payload, requestHeaders);
    reply = {
      ok: raw.ok,
      status: raw.status,
      problem: normalizeProblem(raw.problem),
      data: raw.data,
    };
  } catch (error) {
    console.error(`Request ${path} could not be sent`, error);
    reply = { ok: false, problem: 'UNKNOWN_ERROR' };
  }
  logLine(`${path} response => ${redactForLog(reply)}`);
  return handleResponse<T>(reply, sessionToken);
}
