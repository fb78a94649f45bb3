/*
 * Builds the actions for the discover screen's three flows: loading the home content, paging the
 * offers of a single row, and voting in the poll. Row actions carry an `identifier` from request
 * to outcome, so that pages of different rows can be told apart.
 */
import DataHandler from '../../services/DataHandler/DataHandler';
import type { PageRecord } from '../requestFlags/reducer';
import { discoverTypes } from './types';
import type {
  CategoryRecord,
  OfferRecord,
  PollRecord,
  PollSubmitResult,
  RowRecord,
  UserRecord,
} from '../../api/records';

/** Told of the last offer won since the member last looked, with the home reply's member. */
export type WonOfferCallback = (wonOffer: OfferRecord, user: UserRecord) => void;

/** Called with (true, the vote's result) or (false, the failure's message). */
export type PollCallback = (
  ...args: [success: true, result: PollSubmitResult] | [false, string]
) => void;

export const discoverActions = {
  // The system version is read when the action is created, so `DataHandler` must be able to supply
  // it by then. With `isResetData` true the reducer drops the whole slice at once, before any
  // reply.
  discoverRequest: (isResetData = false, callback?: WonOfferCallback) => ({
    type: discoverTypes.GET_DISCOVER.REQUEST,
    isResetData,
    callback,
    payload: { android_version_number: DataHandler.getSystemVersion() },
  }),
  discoverSuccess: (categories: CategoryRecord[], randomPoll: PollRecord, rows: RowRecord[]) => ({
    type: discoverTypes.GET_DISCOVER.SUCCESS,
    categories,
    randomPoll,
    rows,
  }),
  discoverFailure: (errorMessage: string) => ({
    type: discoverTypes.GET_DISCOVER.FAILURE,
    errorMessage,
  }),
  /** `payload` holds `row` (the row's `_id`), `perPage` and `page`. */
  requestListing: (
    payload: Record<string, unknown>,
    reset = false,
    isPullToRefresh = false,
    identifier = '',
  ) => ({
    type: discoverTypes.ROW_LISTING.REQUEST,
    payload,
    reset,
    isPullToRefresh,
    identifier,
  }),
  // `data` holds offer ids, not offer records; the reducer files them under `identifier`.
  successListing: (data: string[], reset: boolean, page: PageRecord, identifier: string) => ({
    type: discoverTypes.ROW_LISTING.SUCCESS,
    data,
    reset,
    page,
    identifier,
  }),
  failureListing: (errorMessage: string, identifier: string) => ({
    type: discoverTypes.ROW_LISTING.FAILURE,
    errorMessage,
    identifier,
  }),
  submitPoll: (
    payload: { poll_id: string; option: string },
    dayIndex: number,
    callback?: PollCallback,
  ) => ({ type: discoverTypes.SUBMIT_POLL, payload, dayIndex, callback }),
  // Called without data it closes the poll, since the reducer then stores an empty record.
  updatePoll: (data?: PollRecord) => ({ type: discoverTypes.UPDATE_POLL, data }),
};
