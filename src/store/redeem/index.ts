export { default, initialState } from './reducer';
export type { RedeemState } from './reducer';
export { redeemTypes } from './types';
export { redeemActions } from './actions';
export type { RedeemCallback, RedeemPayload, RedeemResult } from './actions';
export { redeemSelectors } from './selectors';
