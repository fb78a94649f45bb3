/*
 * Builds the full store on top of the storage modules and checks what survives from one launch to
 * the next. A launch is imitated by calling buildStore again: the second store shares only what
 * the first one wrote, so flush must be awaited before storage is read or another store is built.
 * The member record goes to AsyncStorage without its token, which is kept under its own key in the
 * secure store and joined again on restore. The last group covers batch, which runs several
 * actions through the reducers with one notification.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import * as SecureStore from '../platform/secureStore';
import DataHandler from '../services/DataHandler';
import { authActions } from './auth';
import { batch, createAppStore, type AppStore } from './index';
import { ACCESS_TOKEN_KEY } from './persistStorage';
import { settingsActions } from './settings';
import { skipPollActions } from './skipPoll';

const ROOT_KEY = 'persist:root';

/**
 * Resolves once createAppStore hands the store to its callback, which the tests rely on to find
 * restored state in place. The persistor is reached through a closure so that flush can force
 * pending writes out, and the timeout option is set to 0.
 */
function buildStore(): Promise<{ store: AppStore; flush: () => Promise<unknown> }> {
  return new Promise((resolve) => {
    const { persistor } = createAppStore(
      (store) => resolve({ store, flush: () => persistor.flush() }),
      { persistTimeout: 0 },
    );
  });
}

const member = { _id: 'u1', email: 'a@b.test', token: 'secret-token-123', total_points: 10 };

// Three places outlive a single store: the plain storage, the secure store and DataHandler. All
// are emptied, or a member from one test would be restored in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItem(ACCESS_TOKEN_KEY);
  DataHandler.setCurrentUser({});
});

describe('store persistence', () => {
  it('starts a first launch from the initial values', async () => {
    const { store } = await buildStore();
    expect(store.getState()).toMatchObject({
      auth: { data: {}, onBoardingStep: 1, showInviteCode: false },
      settings: { data: { points_value: 0.001, currency: '$' } },
      skipPoll: {},
      requestFlags: {},
    });
  });

  it('restores auth, skipPoll and settings in a second store, with the token kept apart', async () => {
    const first = await buildStore();
    first.store.dispatch(authActions.updateUser(member, true));
    first.store.dispatch(settingsActions.updateSettings({ currency: '€' }));
    first.store.dispatch(skipPollActions.updateSkipPoll({ id: 'poll-7' }));
    // a request type of its own: no task answers it, only the flags see it
    first.store.dispatch({ type: 'PROBE_LISTING_REQUEST' });
    // Writing happens after the dispatch, not within it, so the raw record is complete only once
    // this resolves.
    await first.flush();

    // A missing record becomes an empty text, which then fails the e-mail check below with a
    // readable message.
    const raw = (await AsyncStorage.getItem(ROOT_KEY)) ?? '';
    expect(raw).toContain('a@b.test');
    expect(raw).not.toContain(member.token);
    expect(await SecureStore.getItem(ACCESS_TOKEN_KEY)).toBe(member.token);

    const second = await buildStore();
    // The expected member includes the token although the stored record lacks it, which proves the
    // two parts are joined again. The points value was never sent and comes from the defaults.
    expect(second.store.getState()).toMatchObject({
      auth: { data: member, showInviteCode: true },
      settings: { data: { currency: '€', points_value: 0.001 } },
      skipPoll: { id: 'poll-7' },
      // request flags live for one launch only
      requestFlags: {},
    });
  });

  // Sign-out has to reach both storages. If the token stayed in the secure store or the member in
  // the plain record, the next launch would bring the session back.
  it('signs out for good: auth and skipPoll come back empty, settings stay', async () => {
    const first = await buildStore();
    first.store.dispatch(authActions.updateUser(member));
    first.store.dispatch(settingsActions.updateSettings({ currency: '£' }));
    first.store.dispatch(skipPollActions.updateSkipPoll({ id: 'p' }));
    first.store.dispatch(authActions.logout());
    await first.flush();
    expect(await SecureStore.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    expect(DataHandler.getAccessToken()).toBe('');

    const { store } = await buildStore();
    expect(store.getState().auth.data).toEqual({});
    expect(store.getState().skipPoll).toEqual({});
    expect(store.getState().settings.data.currency).toBe('£');
  });

  it('moves a token found in an older plain record into the secure store', async () => {
    // Each slice is a JSON text inside the outer JSON record, the layout redux-persist writes,
    // hence the double stringify. Here the token still sits inside the auth slice.
    const legacy = {
      auth: JSON.stringify({ data: member, onBoardingStep: 1, showInviteCode: false }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    await AsyncStorage.setItem(ROOT_KEY, JSON.stringify(legacy));
    const { store, flush } = await buildStore();
    // The secure store was emptied before the test, so this token can only come from the plain
    // record.
    expect(store.getState().auth.data.token).toBe(member.token);

    // Changing the points from 10 to 11 alters the auth slice and so makes it be written again,
    // this time without the token.
    store.dispatch(authActions.updateUser({ total_points: 11 }));
    await flush();
    expect(await AsyncStorage.getItem(ROOT_KEY)).not.toContain(member.token);
    expect(await SecureStore.getItem(ACCESS_TOKEN_KEY)).toBe(member.token);
  });

  it('restores a member whose token is gone as signed out', async () => {
    const first = await buildStore();
    first.store.dispatch(authActions.updateUser(member));
    await first.flush();
    await SecureStore.deleteItem(ACCESS_TOKEN_KEY);

    const { store } = await buildStore();
    // The whole member goes, not just the token: a profile without a token would look signed in
    // while its requests carried no session.
    expect(store.getState().auth.data).toEqual({});
  });

  // The rows break the record at different depths: the outer JSON, the version, a whole slice, the
  // user inside a slice, and a list where a record belongs. None may stop the store from starting.
  it.each([
    ['not JSON', '{"auth": '],
    [
      'another version',
      JSON.stringify({ _persist: '{"version":99}', auth: '{"data":{"_id":"x"}}' }),
    ],
    ['a slice that is not a record', JSON.stringify({ _persist: '{"version":1}', auth: '"oops"' })],
    [
      'a user that is not a record',
      JSON.stringify({ _persist: '{"version":1}', auth: '{"data":5}' }),
    ],
    ['settings that are a list', JSON.stringify({ _persist: '{"version":1}', settings: '[1]' })],
  ])('starts from initial values when the stored record is %s', async (_case, stored) => {
    await AsyncStorage.setItem(ROOT_KEY, stored);
    const { store } = await buildStore();
    expect(store.getState().auth).toEqual({ data: {}, onBoardingStep: 1, showInviteCode: false });
    expect(store.getState().settings.data.points_value).toBe(0.001);
  });
});

describe('batching', () => {
  // The five entries hold six actions, since one is itself a batch. The points go 1, 2, 3 in
  // order, and the later name update is laid over them, so 3 remains. The listener still hears of
  // it once.
  it('applies the actions in order and notifies subscribers once', async () => {
    const { store } = await buildStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const actions: UnknownAction[] = [
      authActions.updateUser({ total_points: 1 }),
      authActions.updateUser({ total_points: 2 }),
      batch([
        authActions.updateUser({ total_points: 3 }),
        settingsActions.updateSettings({ currency: 'C' }),
      ]),
      { type: 'POINT_LISTING_REQUEST' },
      authActions.updateUser({ first_name: 'Ada' }, true),
    ];
    store.dispatch(batch(actions));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({
      data: { total_points: 3, first_name: 'Ada' },
      showInviteCode: true,
    });
    expect(store.getState().settings.data.currency).toBe('C');
    // The request action inside the batch is seen by the flags too, and is filed under its type
    // without the _REQUEST ending.
    expect(store.getState().requestFlags.POINT_LISTING).toMatchObject({ loading: true });
  });
});
