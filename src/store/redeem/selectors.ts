/*
 * Reads the held brand array itself, so an unchanged catalogue keeps its reference.
 */
import type { RedeemState } from './reducer';

export const redeemSelectors = {
  getData: (state: { redeem: RedeemState }) => state.redeem.data,
};
