import { buffers, type Channel } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';

import { strings } from '../../i18n';
import DataHandler from '../../services/DataHandler/DataHandler';
import NormalizerUtil from '../../services/NormalizerUtil/NormalizerUtil';
import type { PageRecord } from '../requestFlags/reducer';
import { type AnyRecord, isRecord, type OfferRecord, recordOf, recordsOf } from '../../api/records';

export { isRecord, recordOf, recordsOf };
export type { AnyRecord };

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

/** Calls the action's callback, when it has one. */
export function callBack(callback: unknown, ...args: unknown[]): void {
  if (typeof callback === 'function') (callback as (...a: unknown[]) => void)(...args);
}

/** The failure path's callback: a callback that throws there must not stop the task loop. */
export function callBackSafely(callback: unknown, ...args: unknown[]): void {
  try {
    callBack(callback, ...args);
  } catch (error) {
    console.error('Failure callback threw', error);
  }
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
