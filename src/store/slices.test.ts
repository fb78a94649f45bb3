/*
 * Runs the slice reducers, action creators and selectors as plain functions, with no store, saga
 * or storage behind them. State is built by passing undefined plus an action to a reducer and then
 * feeding each result into the next call, and selectors read it from a hand-made object holding
 * only the slice they need. Many checks use toBe instead of toEqual, because handing back the same
 * object is how a reducer or selector says that nothing changed. The root reducer is covered
 * first, for its slice order and its sign-out reset, and the rules of single slices follow.
 */
import type { UnknownAction } from 'redux';

import DataHandler from '../services/DataHandler';
import { authActions } from './auth';
import { discoverActions, discoverSelectors } from './discover';
import discover from './discover/reducer';
import { offerActions, offerSelectors, EMPTY_OFFER } from './offers';
import offers from './offers/reducer';
import rootReducer from './rootReducer';
import settings, { settingsActions, settingsSelectors } from './settings';
import skipPoll, { skipPollActions, skipPollSelectors } from './skipPoll';

/**
 * With undefined as the state, this action makes a reducer return its initial value.
 */
const init = { type: '@@init' } as UnknownAction;

describe('the state tree', () => {
  it('holds its twelve slices in order', () => {
    expect(Object.keys(rootReducer(undefined, init))).toEqual([
      'requestFlags',
      'dashboard',
      'auth',
      'brands',
      'discover',
      'offers',
      'settings',
      'network',
      'skipPoll',
      'offerListing',
      'redeem',
      'points',
    ]);
  });

  // The two key lists below together name all twelve slices, so a new slice has to be placed in
  // one of them by hand: reset on sign-out or kept.
  it('resets on sign-out exactly the slices a member owns', () => {
    const fresh = rootReducer(undefined, init);
    // One action for each slice except requestFlags, which gets none of its own. Each must really
    // change its slice, or the reset check further down would prove nothing.
    const actions: UnknownAction[] = [
      authActions.updateUser({ _id: 'u1', token: 't' }),
      { type: 'DASHBOARD_SUCCESS', data: { tiles: 1 } },
      { type: 'BRAND_LISTING_SUCCESS', data: [{ _id: 'b1' }], reset: true },
      discoverActions.discoverSuccess([{ _id: 'c1' }], { _id: 'p1' }, [{ _id: 'r1' }]),
      offerActions.updateOffers({ o1: { _id: 'o1' } }),
      settingsActions.updateSettings({ currency: '€' }),
      { type: 'NETWORK_INFO', isNetworkConnected: true },
      skipPollActions.updateSkipPoll({ id: 'p1' }),
      { type: 'OFFER_LISTING_SUCCESS', data: ['o1'], reset: true },
      { type: 'REDEEM_LISTING_SUCCESS', data: [{ brandKey: 'k' }], reset: true },
      {
        type: 'POINT_LISTING_SUCCESS',
        data: [{ _id: 'h1', completed: 0 }],
        reset: true,
        isResetData: true,
      },
    ];
    const filled = actions.reduce(rootReducer, fresh);
    const out = rootReducer(filled, authActions.logout());
    for (const key of ['auth', 'discover', 'offers', 'skipPoll', 'redeem', 'points'] as const) {
      expect(out[key]).toEqual(fresh[key]);
      // Guards the line above: a slice that was never filled would equal its fresh value after
      // sign-out even if logout did nothing to it.
      expect(filled[key]).not.toEqual(fresh[key]);
    }
    for (const key of [
      'requestFlags',
      'dashboard',
      'brands',
      'settings',
      'network',
      'offerListing',
    ] as const) {
      // Identity, not equality: logout must hand these slices back untouched, not rebuild them
      // with equal content.
      expect(out[key]).toBe(filled[key]);
    }
  });
});

describe('settings', () => {
  it('starts from the defaults', () => {
    expect(settingsSelectors.getSettings({ settings: settings(undefined, init) })).toEqual({
      points_value: 0.001,
      currency: '$',
      redemption_points: 100,
      welcome_bonus_points: 100,
    });
  });

  it.each([
    ['0', 0],
    ['a negative value', -0.002],
    ['a text that is no number', 'free'],
    ['null', null],
    ['infinity', Infinity],
    ['a record', { value: 1 }],
  ])('keeps the default points value when the server sends %s', (_case, value) => {
    // The currency travels in the same action to show that only the unusable points value is
    // dropped. For 'free' and '£' the result is 0.001 with '£', not a rejected update.
    const state = settings(
      undefined,
      settingsActions.updateSettings({ points_value: value, currency: '£' }),
    );
    expect(state.data).toMatchObject({ points_value: 0.001, currency: '£' });
    // No store runs here, yet DataHandler already holds the very object in the state, so code
    // reading settings outside the store sees the same record.
    expect(DataHandler.getCurrentSettings()).toBe(state.data);
  });

  // The text '0.005' must come out as the number 0.005, since toBe does not treat a string and a
  // number as equal.
  it.each([
    ['a number', 0.002, 0.002],
    ['a number sent as text', '0.005', 0.005],
  ])('takes a positive points value sent as %s', (_case, value, expected) => {
    const state = settings(undefined, settingsActions.updateSettings({ points_value: value }));
    expect(state.data.points_value).toBe(expected);
  });

  // The fallback is the value already held, not the default: 0.01 followed by 0 stays 0.01 and
  // does not drop back to 0.001.
  it('keeps a sound value received earlier when a later one is unusable', () => {
    const sound = settings(undefined, settingsActions.updateSettings({ points_value: 0.01 }));
    expect(
      settings(sound, settingsActions.updateSettings({ points_value: 0 })).data.points_value,
    ).toBe(0.01);
  });

  it('lays fields over the held record and ignores a missing record', () => {
    const held = settings(
      undefined,
      settingsActions.updateSettings({ automated_tango_redemption: '1' }),
    );
    const next = settings(held, settingsActions.updateSettings({ currency: 'C' }));
    expect(next.data).toMatchObject({
      automated_tango_redemption: '1',
      currency: 'C',
      redemption_points: 100,
    });
    // An update without a record returns the same state object, so nothing downstream sees a
    // change.
    expect(settings(next, settingsActions.updateSettings())).toBe(next);
  });
});

describe('selectors with shared fallbacks', () => {
  it('reads the skipped poll id, or "" when none', () => {
    expect(skipPollSelectors.getSkipPollId({ skipPoll: skipPoll(undefined, init) })).toBe('');
    const state = { skipPoll: skipPoll(undefined, skipPollActions.updateSkipPoll({ id: 'p9' })) };
    expect(skipPollSelectors.getSkipPollId(state)).toBe('p9');
  });

  it('gives the shared empty record for an offer not held, or the fallback given', () => {
    const state = { offers: offers(undefined, offerActions.updateOffers({ a: { _id: 'a' } })) };
    expect(offerSelectors.getOffer(state, 'missing')).toBe(EMPTY_OFFER);
    // Every plain object inherits toString, so a bare lookup by key would find a function here.
    // The selector has to count only ids the map itself holds.
    expect(offerSelectors.getOffer(state, 'toString')).toBe(EMPTY_OFFER);
    const fallback = { _id: 'fallback' };
    expect(offerSelectors.getOffer(state, 'missing', fallback)).toBe(fallback);
  });

  it('gives one shared empty list for a row without ids', () => {
    const state = { discover: discover(undefined, init) };
    // Two different rows must share one array. A new empty array on each call would look like
    // changed data to whatever compares selector results by reference.
    expect(discoverSelectors.getRowIds(state, 'r1')).toBe(discoverSelectors.getRowIds(state, 'r2'));
    expect(discoverSelectors.getRowIds(state, 'r1')).toEqual([]);
  });
});

describe('offers map', () => {
  // Offer a loses its extra field because the incoming record replaces the old one instead of
  // merging into it, while b, absent from the second update, stays.
  it('replaces each offer whole and keeps the others', () => {
    let state = offers(
      undefined,
      offerActions.updateOffers({ a: { _id: 'a', title: 'A', extra: 1 }, b: { _id: 'b' } }),
    );
    state = offers(state, offerActions.updateOffers({ a: { _id: 'a', title: 'A2' } }));
    expect(state.data).toEqual({ a: { _id: 'a', title: 'A2' }, b: { _id: 'b' } });
  });

  it('lays status fields over a held offer only', () => {
    const state = offers(undefined, offerActions.updateOffers({ a: { _id: 'a', title: 'A' } }));
    expect(
      offers(state, offerActions.updateOfferStatus({ status: 'pending' }, 'a')).data.a,
    ).toEqual({
      _id: 'a',
      title: 'A',
      status: 'pending',
    });
    // A status for an offer that is not held must not create a partial entry with only a status in
    // it, so the state comes back as the same object.
    expect(offers(state, offerActions.updateOfferStatus({ status: 'pending' }, 'zz'))).toBe(state);
  });

  it('ignores a single-offer success without a record', () => {
    const state = offers(undefined, init);
    expect(offers(state, offerActions.getOfferSuccess(undefined))).toBe(state);
  });
});

describe('discover reducer', () => {
  it('keeps row ids across a discover success and replaces the poll', () => {
    // The row ids arrive through a listing reply and the rows through a discover reply. The second
    // must not wipe the first, or r1 would lose its offers on a refresh.
    let state = discover(undefined, discoverActions.successListing(['o1'], true, {}, 'r1'));
    state = discover(state, discoverActions.discoverSuccess([], { _id: 'p' }, [{ _id: 'r1' }]));
    expect(state.rowsIds).toEqual({ r1: ['o1'] });
    // A missing poll is stored as an empty record, so readers of randomPoll never meet undefined.
    expect(discover(state, discoverActions.updatePoll(undefined)).randomPoll).toEqual({});
  });
});
