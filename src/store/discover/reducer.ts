/*
 * Holds the home content: categories, poll and rows, plus the offer ids loaded for each row. Home
 * replies and row pages arrive separately, so each updates its own fields and leaves the other's
 * alone. Sign-out clears everything.
 */
import type { UnknownAction } from 'redux';

import { authTypes } from '../auth/types';
import { discoverTypes } from './types';
import { type CategoryRecord, isRecord, type PollRecord, type RowRecord } from '../../api/records';

export type DiscoverState = {
  categories: readonly CategoryRecord[];
  /** The open daily poll; an empty record means none. */
  randomPoll: PollRecord;
  rows: readonly RowRecord[];
  /** Row `_id` to the ids of its offers, in display order. */
  rowsIds: Readonly<Record<string, readonly string[]>>;
};

export const initialState: DiscoverState = {
  categories: [],
  randomPoll: {},
  rows: [],
  rowsIds: {},
};

/**
 * Checks only that the value is an array; the entries are taken on trust of the type.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export default function discover(
  state: DiscoverState = initialState,
  action: UnknownAction,
): DiscoverState {
  switch (action.type) {
    case discoverTypes.GET_DISCOVER.REQUEST:
      return action.isResetData === true ? initialState : state;
    case discoverTypes.GET_DISCOVER.SUCCESS:
      // `rowsIds` is carried over, so a refreshed home keeps the pages already loaded.
      return {
        ...state,
        categories: listOf<CategoryRecord>(action.categories),
        randomPoll: isRecord(action.randomPoll) ? action.randomPoll : {},
        rows: listOf<RowRecord>(action.rows),
      };
    case discoverTypes.ROW_LISTING.SUCCESS: {
      const identifier = typeof action.identifier === 'string' ? action.identifier : '';
      const ids = listOf<string>(action.data);
      // An own-property check, because an id such as `constructor` would otherwise find an
      // inherited function, and spreading that throws.
      const held = Object.prototype.hasOwnProperty.call(state.rowsIds, identifier)
        ? state.rowsIds[identifier]
        : [];
      // With ids a and b held, a page of c gives a, b, c, or just c on reset; other rows keep
      // their lists.
      return {
        ...state,
        rowsIds: {
          ...state.rowsIds,
          // a page that repeats an offer shows it twice
          [identifier]: action.reset === true ? [...ids] : [...held, ...ids],
        },
      };
    }
    case discoverTypes.UPDATE_POLL:
      return { ...state, randomPoll: isRecord(action.data) ? action.data : {} };
    case authTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}
