import type { UnknownAction } from 'redux';

import { offerListTypes } from './types';

/** The offer list screen's offers, as ids into the offers map, in display order. */
export type OfferListingState = { data: readonly string[] };

export const initialState: OfferListingState = { data: [] };

export default function offerListing(
  state: OfferListingState = initialState,
  action: UnknownAction,
): OfferListingState {
  switch (action.type) {
    case offerListTypes.OFFER_LISTING.SUCCESS: {
      const ids = Array.isArray(action.data) ? (action.data as string[]) : [];
      // an id that a later page repeats is listed again
      return { ...state, data: action.reset === true ? [...ids] : [...state.data, ...ids] };
    }
    case offerListTypes.RESET_OFFER_LISTING:
      return initialState;
    default:
      return state;
  }
}
