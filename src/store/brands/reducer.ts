/*
 * Keeps the loaded brands as one growing list, changed only by a successful listing.
 */
import type { UnknownAction } from 'redux';

import { brandTypes } from './types';
import type { BrandRecord } from '../../api/records';

export type BrandsState = { data: readonly BrandRecord[] };

export const initialState: BrandsState = { data: [] };

// sign-out leaves the brand list alone
export default function brands(
  state: BrandsState = initialState,
  action: UnknownAction,
): BrandsState {
  if (action.type !== brandTypes.BRAND_LISTING.SUCCESS) return state;
  const entries = Array.isArray(action.data) ? (action.data as BrandRecord[]) : [];
  // With 20 brands held, a page of 10 gives 30, or 10 when `reset` is true. Repeated brands are
  // not filtered out, and a reset without an array empties the list.
  return { ...state, data: action.reset === true ? [...entries] : [...state.data, ...entries] };
}
