import { buffers, type Channel } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';

import { callRequest, type ApiBody, type ApiError, type ApiPayload } from '../../api/client';
import type { EndpointRecord } from '../../api/types';
import { strings } from '../../i18n';
import DataHandler from '../../services/DataHandler/DataHandler';
import NormalizerUtil from '../../services/NormalizerUtil/NormalizerUtil';
import type { PageRecord } from '../requestFlags/reducer';
import { type AnyRecord, isRecord, type OfferRecord, recordsOf } from '../../api/records';

type Worker<A> = (action: A) => Generator;

/** The paging record of a reply, or an empty record when it has none. */
export function pageOf(body: unknown): PageRecord {
  const page = isRecord(body) ? body.page : undefined;
  if (!isRecord(page)) return {};
  const record: PageRecord = {};
  if (typeof page.page === 'number') record.page = page.page;
  if (typeof page.lastPage === 'number') record.lastPage = page.lastPage;
  return record;
}

/** A reply's number field, or 0. */
export function numberField(body: unknown, name: string): number {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Offers of a reply by `_id`: the ids in list order and the map; entries without an id are left out. */
export function normalizeOffers(list: unknown): {
  ids: string[];
  items: Record<string, OfferRecord>;
} {
  const offers = recordsOf(list).filter(
    (offer) => typeof offer._id === 'string' && offer._id !== '',
  ) as OfferRecord[];
  const { ids, items } = NormalizerUtil.normalizeOffers(offers);
  return { ids: ids as string[], items };
}

/**
 * The text a failure shows: the API error's message; an exception raised while storing or
 * calling back is logged and shown as the general failure text.
 */
export function failureMessage(error: unknown): string {
  if (isApiError(error)) {
    if (error.message !== '') return error.message;
  } else {
    logUnexpected(error);
  }
  return strings('api_error_messages.something_went_wrong');
}

/** A rejection of the API client, as opposed to an exception of the app's own code. */
export function isApiError(error: unknown): error is { message: string } {
  return !(error instanceof Error) && isRecord(error) && typeof error.message === 'string';
}

export function logUnexpected(error: unknown): void {
  console.error('Background task failed', error);
}

/** A request's callback: called with one of its labelled reply tuples. */
export type ReplyCallback<R extends unknown[]> = (...reply: R) => void;

/** Reports a request's outcome to its caller once; later reports are ignored. */
export type Reply<R extends unknown[]> = ReplyCallback<R> & { readonly isDone: boolean };

/**
 * The once-only answer of a request. A callback that throws is logged and counts as answered:
 * the request itself went through, and the screen must not hear of a failure as well.
 */
export function replyOnce<R extends unknown[]>(task: string, callback: unknown): Reply<R> {
  let isDone = false;
  const reply = (...args: R) => {
    if (isDone) return;
    isDone = true;
    try {
      if (typeof callback === 'function') (callback as ReplyCallback<R>)(...args);
    } catch (error) {
      console.error(`${task}: the callback failed`, error);
    }
  };
  return Object.defineProperty(reply, 'isDone', { get: () => isDone }) as Reply<R>;
}

/** A callback that is told something besides a request's answer; its failure is only logged. */
export function tellSafely<A extends unknown[]>(task: string, callback: unknown, ...args: A): void {
  try {
    if (typeof callback === 'function') (callback as (...a: A) => void)(...args);
  } catch (error) {
    console.error(`${task}: the callback failed`, error);
  }
}

/** An `ApiError` as the client rejects with it; anything else (a bug) shows the general text. */
export function asApiError(error: unknown): ApiError {
  if (isApiError(error)) return error as ApiError;
  return { message: strings('api_error_messages.something_went_wrong') };
}

/** The server's 400: an answer about the request, not a failure of the app. */
export const isRefusal = (error: ApiError) => error.statusCode === 400;
export const isRefusedDevice = (error: ApiError) =>
  isRefusal(error) && error.invalidDevice === true;

/** An action that asks for a request and may carry its callback. */
export type RequestAction = UnknownAction & { payload?: AnyRecord; callback?: unknown };

type Work<A, R extends unknown[]> = (action: A, reply: Reply<R>) => Generator;
type Failure<A, R extends unknown[]> = (action: A, error: ApiError, reply: Reply<R>) => void;

/**
 * One request inside one failure guard. Whatever fails before the outcome was reported takes
 * the failure path; a failure after it is only logged, so that no caller hears both success
 * and failure of one request.
 */
export function guardedTask<A extends RequestAction, R extends unknown[]>(
  task: string,
  work: Work<A, R>,
  failure: Failure<A, R>,
) {
  return function* worker(action: A): Generator {
    const reply = replyOnce<R>(task, action.callback);
    try {
      yield* work(action, reply);
    } catch (error) {
      if (reply.isDone) {
        console.error(`${task}: failed after reporting its outcome`, error);
        return;
      }
      // a refused request is the server's answer; anything else is a fault of the app
      if (error instanceof Error) console.error(`${task} failed`, error);
      try {
        failure(action, asApiError(error), reply);
      } catch (failed) {
        console.error(`${task}: the failure handling failed`, failed);
      }
      // a failure path that stopped short still owes its caller an answer
      (reply as unknown as Reply<[success: false, message: string]>)(
        false,
        asApiError(error).message,
      );
    }
  };
}

/** Sends the action's payload; an action without its endpoint fails like a refused request. */
export function sendRequest(endpoint: EndpointRecord | undefined, payload: ApiPayload = {}) {
  if (!endpoint) {
    return Promise.reject<ApiBody>({
      message: strings('api_error_messages.something_went_wrong'),
    });
  }
  return callRequest(endpoint, payload);
}

/** A request that stores nothing: the reply body (or the error) maps to the callback's reply. */
export function requestTask<A extends RequestAction, R extends unknown[]>(
  task: string,
  endpoint: EndpointRecord,
  onSuccess: (body: ApiBody, action: A) => R,
  onFailure: (error: ApiError, action: A) => R,
) {
  return guardedTask<A, R>(
    task,
    function* (action, reply) {
      const body = (yield call(sendRequest, endpoint, action.payload ?? {})) as ApiBody;
      reply(...onSuccess(body, action));
    },
    (action, error, reply) => reply(...onFailure(error, action)),
  );
}

/**
 * Take loop: one request at a time, run to its end; an action of the type that arrives while
 * one is under way is not seen.
 */
export function* takeLoop<A extends UnknownAction>(type: string, worker: Worker<A>): Generator {
  while (true) {
    const action = (yield take(type)) as A;
    try {
      yield call(worker, action);
    } catch (error) {
      console.error(`Task for ${type} failed`, error);
    }
  }
}

/**
 * Queue loop: one request at a time, in the order the actions were made; actions that arrive
 * while one is under way wait their turn instead of being lost.
 */
export function* queueLoop<A extends UnknownAction>(type: string, worker: Worker<A>): Generator {
  const queue = (yield actionChannel(type, buffers.expanding<A>(10))) as Channel<A>;
  while (true) {
    const action = (yield take(queue)) as A;
    try {
      yield call(worker, action);
    } catch (error) {
      console.error(`Task for ${type} failed`, error);
    }
  }
}

/**
 * Remembers the session a request is sent under. A reply that comes back after sign-out, or
 * once another member signed in, must not write its member or lists into the store.
 */
export function sessionOfNow(): () => boolean {
  const sentUnder = DataHandler.getAccessToken();
  return () => sentUnder !== '' && DataHandler.getAccessToken() === sentUnder;
}
