import type { PageRecord } from '../requestFlags/reducer';
import { brandTypes, type BrandRecord } from './types';

export const brandActions = {
  requestListing: (payload: Record<string, unknown>, reset = false, isPullToRefresh = false) => ({
    type: brandTypes.BRAND_LISTING.REQUEST,
    payload,
    reset,
    isPullToRefresh,
  }),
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
