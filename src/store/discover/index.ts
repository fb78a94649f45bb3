export { default, initialState } from './reducer';
export type { DiscoverState } from './reducer';
export { discoverTypes } from './types';
export { discoverActions } from './actions';
export type { PollCallback, WonOfferCallback } from './actions';
export { discoverSelectors, EMPTY_ROW_IDS } from './selectors';
