export { default, initialState } from './reducer';
export type { OfferListingState } from './reducer';
export { offerListTypes } from './types';
export { offerListActions } from './actions';
export { offerListSelectors } from './selectors';
