import type { RequestFlagRecord, RequestFlagsState } from './reducer';

/** The shared fallback, so repeated reads of a missing key give the same object. */
export const EMPTY_REQUEST_FLAG: RequestFlagRecord = Object.freeze({});

export const requestFlagSelectors = {
  getRequestFlag: (
    state: { requestFlags: RequestFlagsState },
    key: string,
    fallback: RequestFlagRecord = EMPTY_REQUEST_FLAG,
  ): RequestFlagRecord => state.requestFlags[key] ?? fallback,
};
