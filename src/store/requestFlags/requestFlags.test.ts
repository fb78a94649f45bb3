/*
 * Checks the action type builder, the request flags reducer and its selectors by sending short
 * lists of actions through the real reducer. `run` folds a list into a state, and `loaded` gives
 * the record that a finished request leaves, which the table's cases use as it is or with a few
 * fields changed. The table covers the transitions; the tests after it cover the failure message,
 * object identity and the shared fallback.
 */
import type { UnknownAction } from 'redux';

import makeActionTypes from '../requestTypes';
import requestFlags, { type RequestFlagsState } from './reducer';
import { EMPTY_REQUEST_FLAG, requestFlagSelectors } from './selectors';

/**
 * The actions run left to right, so a case reads as a history. `reduce` also passes an index and
 * the array, which the two-parameter reducer ignores.
 */
const run = (actions: UnknownAction[], start: RequestFlagsState = {}) =>
  actions.reduce(requestFlags, start);

/**
 * `toEqual` compares all defined fields, so a field added to the reducer's ordinary record has to
 * be added here as well or the cases built on it fail.
 */
const loaded = (currentPage: number, lastPage: number) => ({
  loading: false,
  failure: false,
  isPullToRefresh: false,
  reset: false,
  isResetData: false,
  currentPage,
  lastPage,
  errorMessage: '',
});

describe('makeActionTypes', () => {
  // CANCEL is built like the others, although the flags reducer doesn't follow it.
  it('expands a base into its five types', () => {
    expect(makeActionTypes('GET_DISCOVER')).toEqual({
      REQUEST: 'GET_DISCOVER_REQUEST',
      SUCCESS: 'GET_DISCOVER_SUCCESS',
      FAILURE: 'GET_DISCOVER_FAILURE',
      CANCEL: 'GET_DISCOVER_CANCEL',
      RESET: 'GET_DISCOVER_RESET',
    });
  });
});

describe('requestFlags', () => {
  // A row is a title, the actions and the whole expected state. In A_REQUEST_B_SUCCESSFUL the
  // greedy prefix takes A_REQUEST_B, SUCCESS is the suffix and FUL is left over.
  // SUBMIT_SURVEY_RESULTS is a near miss, since _RESU is not the start of _RESET. The reset-data
  // record is written out because that form has no `errorMessage`.
  it.each<[string, UnknownAction[], RequestFlagsState]>([
    [
      'reset-data request then a success without a page',
      [{ type: 'GET_DISCOVER_REQUEST', isResetData: true }, { type: 'GET_DISCOVER_SUCCESS' }],
      { GET_DISCOVER: loaded(1, 1) },
    ],
    [
      'a reset-data request on its own gives the reset form',
      [{ type: 'GET_DISCOVER_REQUEST', isResetData: true }],
      {
        GET_DISCOVER: {
          loading: true,
          isResetData: true,
          failure: false,
          isPullToRefresh: false,
          reset: false,
          currentPage: 1,
          lastPage: 1,
        },
      },
    ],
    [
      'a success carrying isResetData ends loading and takes the reply pages',
      [
        { type: 'POINT_LISTING_REQUEST' },
        { type: 'POINT_LISTING_SUCCESS', isResetData: true, page: { page: 2, lastPage: 4 } },
      ],
      { POINT_LISTING: loaded(2, 4) },
    ],
    [
      'row listings are kept apart by identifier; an empty identifier uses the base',
      [
        { type: 'ROW_LISTING_REQUEST', identifier: 'r1' },
        { type: 'ROW_LISTING_REQUEST', identifier: 'r2', isPullToRefresh: true },
        { type: 'ROW_LISTING_REQUEST', identifier: '' },
      ],
      {
        ROW_LISTING_r1: { ...loaded(1, 1), loading: true },
        ROW_LISTING_r2: { ...loaded(1, 1), loading: true, isPullToRefresh: true },
        ROW_LISTING: { ...loaded(1, 1), loading: true },
      },
    ],
    [
      'a request after page 3 of 5 keeps those pages while loading',
      [
        { type: 'OFFER_LISTING_SUCCESS', page: { page: 3, lastPage: 5 } },
        { type: 'OFFER_LISTING_REQUEST', reset: false },
      ],
      { OFFER_LISTING: { ...loaded(3, 5), loading: true } },
    ],
    [
      'a success with an empty page record keeps the stored pages',
      [
        { type: 'BRAND_LISTING_SUCCESS', page: { page: 2, lastPage: 3 } },
        { type: 'BRAND_LISTING_SUCCESS', page: {} },
      ],
      { BRAND_LISTING: loaded(2, 3) },
    ],
    [
      'a failure carries its message; the next request clears it',
      [
        { type: 'REDEEM_LISTING_FAILURE', errorMessage: 'down' },
        { type: 'REDEEM_LISTING_REQUEST', reset: true },
      ],
      { REDEEM_LISTING: { ...loaded(1, 1), loading: true, reset: true } },
    ],
    [
      'a RESET action empties the record',
      [{ type: 'GET_OFFER_REQUEST' }, { type: 'GET_OFFER_RESET' }],
      { GET_OFFER: {} },
    ],
    [
      'the last suffix place counts and trailing text is ignored',
      [{ type: 'A_REQUEST_B_SUCCESSFUL' }],
      { A_REQUEST_B: loaded(1, 1) },
    ],
    [
      'types without a suffix, and CANCEL types, change nothing',
      [
        { type: 'UPDATE_USER' },
        { type: 'SUBMIT_SURVEY_RESULTS' },
        { type: 'RESET_OFFER_LISTING' },
        { type: 'GET_DISCOVER_CANCEL' },
      ],
      {},
    ],
  ])('%s', (_case, actions, expected) => {
    // Comparing the whole state, not one key, also catches a record written under an unexpected
    // key; the row of ignored types relies on this by expecting an empty state.
    expect(run(actions)).toEqual(expected);
  });

  // `toMatchObject` checks just the listed fields, so the page numbers play no part here.
  it('keeps the failure message next to the flags', () => {
    expect(run([{ type: 'GET_OFFER_FAILURE', errorMessage: 'm' }]).GET_OFFER).toMatchObject({
      failure: true,
      loading: false,
      errorMessage: 'm',
    });
  });

  // `toBe` is needed because an equal copy would pass `toEqual`, yet combineReducers compares
  // slices by reference and would report a change.
  it('returns the same state object for an action it ignores', () => {
    const state = run([{ type: 'GET_OFFER_REQUEST' }]);
    expect(requestFlags(state, { type: 'UPDATE_USER' })).toBe(state);
  });

  // The second read makes sure that a stored record still wins over the fallback.
  it('reads a missing key as the one shared fallback record', () => {
    const state = { requestFlags: run([{ type: 'GET_OFFER_REQUEST' }]) };
    expect(requestFlagSelectors.getRequestFlag(state, 'NEVER')).toBe(EMPTY_REQUEST_FLAG);
    expect(requestFlagSelectors.getRequestFlag(state, 'GET_OFFER')).toMatchObject({
      loading: true,
    });
  });
});
