/*
 * Holds the reward catalogue as its pages arrive, until sign-out empties it.
 */
import type { UnknownAction } from 'redux';

import { authTypes } from '../auth/types';
import { redeemTypes } from './types';
import type { RedeemBrandRecord } from '../../api/records';

/** The reward catalogue: gift-card brands with their cards. */
export type RedeemState = { data: readonly RedeemBrandRecord[] };

export const initialState: RedeemState = { data: [] };

export default function redeem(
  state: RedeemState = initialState,
  action: UnknownAction,
): RedeemState {
  switch (action.type) {
    case redeemTypes.REDEEM_LISTING.SUCCESS: {
      // Data that is not an array counts as an empty page, which clears the list on a reset and
      // otherwise adds nothing.
      const entries = Array.isArray(action.data) ? (action.data as RedeemBrandRecord[]) : [];
      // With two brands held, a page of three gives five, or three when `reset` is true.
      return {
        ...state,
        data: action.reset === true ? [...entries] : [...state.data, ...entries],
      };
    }
    case authTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}
