/*
 * Builds the request, success and failure actions for loading the brand list page by page. Of
 * these, the brands reducer acts on success alone.
 */
import type { PageRecord } from '../requestFlags/reducer';
import { brandTypes } from './types';
import type { BrandRecord } from '../../api/records';

export const brandActions = {
  requestListing: (payload: Record<string, unknown>, reset = false, isPullToRefresh = false) => ({
    type: brandTypes.BRAND_LISTING.REQUEST,
    payload,
    reset,
    isPullToRefresh,
  }),
  // `reset` decides between replacing and appending; the brands reducer does not store `page`.
  successListing: (data: BrandRecord[], reset: boolean, page: PageRecord = {}) => ({
    type: brandTypes.BRAND_LISTING.SUCCESS,
    data,
    reset,
    page,
  }),
  failureListing: (errorMessage: string) => ({
    type: brandTypes.BRAND_LISTING.FAILURE,
    errorMessage,
  }),
};
