/*
 * Builds the actions that load offer lists page by page and the one that resets them. The request
 * carries its endpoint, so one set of actions serves both the general and the category list.
 */
import type { EndpointRecord } from '../../api/types';
import type { PageRecord } from '../requestFlags/reducer';
import { offerListTypes } from './types';

export const offerListActions = {
  /** `url` is `API_OFFER_LIST`, or `API_OFFER_LIST_CATEGORY` for a category's offers. */
  requestListing: (
    payload: Record<string, unknown>,
    url: EndpointRecord,
    reset = false,
    isPullToRefresh = false,
  ) => ({ type: offerListTypes.OFFER_LISTING.REQUEST, payload, url, reset, isPullToRefresh }),
  // `data` holds strings, not offer records.
  successListing: (data: string[], reset: boolean, page: PageRecord = {}) => ({
    type: offerListTypes.OFFER_LISTING.SUCCESS,
    data,
    reset,
    page,
  }),
  failureListing: (errorMessage: string) => ({
    type: offerListTypes.OFFER_LISTING.FAILURE,
    errorMessage,
  }),
  resetOfferListing: () => ({ type: offerListTypes.RESET_OFFER_LISTING }),
};
