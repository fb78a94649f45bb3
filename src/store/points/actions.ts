/*
 * Builds the request, success and failure actions of the points history load. The points and
 * requestFlags reducers read `reset`, `page`, `isResetData` and the other fields off these objects
 * by name.
 */
import DataHandler from '../../services/DataHandler/DataHandler';
import type { WonOfferCallback } from '../discover/actions';
import type { PageRecord } from '../requestFlags/reducer';
import { pointTypes } from './types';
import type { PointsHistoryEntry } from '../../api/records';

export const pointActions = {
  /** A reset load also reloads the home data; `callback` hears of newly won offers then. */
  requestListing: (
    payload: { perPage?: number; page?: number } & Record<string, unknown>,
    reset = false,
    isPullToRefresh = false,
    callback?: WonOfferCallback,
    isResetData = false,
  ) => ({
    type: pointTypes.POINT_LISTING.REQUEST,
    payload,
    reset,
    isPullToRefresh,
    callback,
    isResetData,
    getHomePayload: { android_version_number: DataHandler.getSystemVersion() },
  }),
  // The default empty `page` makes requestFlags keep the page numbers it already holds for
  // POINT_LISTING.
  successListing: (
    data: PointsHistoryEntry[],
    totalPendingPoints: number,
    totalPendingOffers: number,
    reset: boolean,
    page: PageRecord = {},
    isResetData = false,
  ) => ({
    type: pointTypes.POINT_LISTING.SUCCESS,
    data,
    totalPendingPoints,
    totalPendingOffers,
    reset,
    page,
    isResetData,
  }),
  // The message ends up in the POINT_LISTING flag record; the points reducer ignores failures, so
  // the history on show stays.
  failureListing: (errorMessage: string) => ({
    type: pointTypes.POINT_LISTING.FAILURE,
    errorMessage,
  }),
};
