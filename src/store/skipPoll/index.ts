/*
 * Remembers the poll a member chose to skip. An update replaces the whole record with a shallow
 * copy of the one given, and sign-out clears it. The slice is on the persist whitelist, so the
 * choice can be restored at the next start.
 */
import type { UnknownAction } from 'redux';

import { authTypes } from '../auth/types';

export const skipPollTypes = { SKIP_POLL: 'SKIP_POLL' } as const;

/** The poll the member chose to skip, by its `_id`. */
export type SkipPollState = { id?: string } & Record<string, unknown>;

export const initialState: SkipPollState = {};

export const skipPollActions = {
  updateSkipPoll: (data?: SkipPollState) => ({ type: skipPollTypes.SKIP_POLL, data }),
};

export const skipPollSelectors = {
  getSkipPoll: (state: { skipPoll: SkipPollState }) => state.skipPoll,
  /** The skipped poll's id, or "" when none was skipped. */
  getSkipPollId: (state: { skipPoll: SkipPollState }): string => {
    // A restored slice is checked only for being a record, so an `id` of another type can turn up
    // here and reads as none skipped.
    const id = state.skipPoll?.id;
    return typeof id === 'string' ? id : '';
  },
};

export default function skipPoll(
  state: SkipPollState = initialState,
  action: UnknownAction,
): SkipPollState {
  switch (action.type) {
    case skipPollTypes.SKIP_POLL: {
      const data = action.data;
      // Missing data, null or an array clears the skip, so `updateSkipPoll()` without an argument
      // undoes it.
      return typeof data === 'object' && data !== null && !Array.isArray(data)
        ? { ...(data as SkipPollState) }
        : initialState;
    }
    case authTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}
