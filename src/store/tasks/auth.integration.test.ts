import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../server/src/seed';
import { startStandIn } from '../../../test/standIn';
import { API_SIGN_IN } from '../../api/endpoints';
import * as SecureStore from '../../platform/secureStore';
import DataHandler from '../../services/DataHandler';
import NavigationService from '../../services/NavigationService';
import NotificationListener from '../../services/NotificationListener';
import { authActions } from '../auth';
import { createAppStore, type AppStore } from '../index';
import { ACCESS_TOKEN_KEY } from '../persistStorage';
import { NAVIGATION_DELAY } from './auth';

const standIn = startStandIn();

type Callback = (...args: unknown[]) => void;
type Started = { store: AppStore; flush: () => Promise<unknown> };

/**
 * Resolves when the store is handed over after start-up. Calling it again in the same test acts as
 * an app restart, because the new store can only know what was flushed to storage.
 */
function start(): Promise<Started> {
  return new Promise((resolve) => {
    const { persistor } = createAppStore(
      (store) => resolve({ store, flush: () => persistor.flush() }),
      { persistTimeout: 0 },
    );
  });
}

/**
 * Turns the callback style of the actions into a promise of the argument list. If the callback
 * never comes, the promise stays open and the test runs into Jest's time limit.
 */
function send(store: AppStore, make: (callback: Callback) => UnknownAction): Promise<unknown[]> {
  return new Promise((resolve) => store.dispatch(make((...args) => resolve(args))));
}

const signIn = (cb: Callback) =>
  authActions.signInRequest(
    { email: DEMO_EMAIL, password: DEMO_PASSWORD, device_uid: 'device-1' },
    API_SIGN_IN,
    '',
    cb,
  );

let navigate: jest.SpyInstance;

beforeEach(async () => {
  // the follow-up timers are fake; HTTP and the event loop's own ticks stay real
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  await AsyncStorage.clear();
  await SecureStore.deleteItem(ACCESS_TOKEN_KEY);
  DataHandler.setCurrentUser({});
  // the request log is developer output
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NotificationListener, 'getToken').mockResolvedValue('push-7');
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sign-in with the real store', () => {
  it('stores the member with the token kept apart, moves on, and survives a restart', async () => {
    const first = await start();
    const [isSuccess, member] = await send(first.store, signIn);
    expect(isSuccess).toBe(true);
    const { token } = member as { token: string };
    expect(token).toMatch(/\S/);

    const [sent] = standIn.requests('signin');
    // The push token is not part of the action in signIn; the task fetches it and adds it to the
    // body as device_token.
    expect(sent.body).toMatchObject({ email: DEMO_EMAIL, device_token: 'push-7' });
    expect(first.store.getState().auth.data).toEqual(member);
    expect(DataHandler.getAccessToken()).toBe(token);

    // One millisecond short of the delay nothing may have moved, and the last millisecond triggers
    // it. This pins the delay exactly without any waiting.
    jest.advanceTimersByTime(NAVIGATION_DELAY - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('App');

    await first.flush();
    const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(raw).toContain(DEMO_EMAIL);
    expect(raw).not.toContain(token);
    expect(await SecureStore.getItem(ACCESS_TOKEN_KEY)).toBe(token);

    const second = await start();
    // The token is back in the member, although the raw record above does not contain it.
    expect(second.store.getState().auth.data).toEqual(member);
  });

  it('after sign-out a token-required request carries an empty access token', async () => {
    const { store } = await start();
    const [, member] = await send(store, signIn);
    const phone = { country_code: '+1', phone_number: '5550100' };

    // This reply must be in before the logout below, so that the first logged request surely
    // carries the session's token.
    expect(await send(store, (cb) => authActions.requestVerificationCode(phone, cb))).toEqual([
      true,
    ]);
    store.dispatch(authActions.logout());
    const [isSuccess] = await send(store, (cb) => authActions.requestVerificationCode(phone, cb));

    expect(isSuccess).toBe(false);
    // After sign-out the header is still sent, but with an empty value. The server then refuses
    // the request, which is why the second call reports false.
    expect(standIn.requests('authenticate-phone').map((entry) => entry.headers)).toEqual([
      expect.objectContaining({ 'x-access-token': (member as { token: string }).token }),
      expect.objectContaining({ 'x-access-token': '' }),
    ]);
    expect(store.getState().auth.data).toEqual({});
  });
});
