/*
 * Hands out the held id array itself, not a copy.
 */
import type { OfferListingState } from './reducer';

export const offerListSelectors = {
  getData: (state: { offerListing: OfferListingState }) => state.offerListing.data,
};
