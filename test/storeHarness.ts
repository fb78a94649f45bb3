import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/src/seed';
import { callRequest } from '../src/api/client';
import { API_SIGN_IN } from '../src/api/endpoints';
import DataHandler from '../src/services/DataHandler';
import { authActions } from '../src/store/auth';
import { createAppStore, type AppStore, type RootState } from '../src/store';
import type { UserRecord } from '../src/api/records';

/** A fresh store with nothing restored, as on a first launch. */
export async function buildStore(): Promise<AppStore> {
  await AsyncStorage.clear();
  DataHandler.setCurrentUser({});
  return new Promise((resolve) => {
    createAppStore(resolve, { persistTimeout: 0 });
  });
}

/** A fresh store with the demo member signed in through the stand-in's "signin" route. */
export async function signedInStore(
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<{ store: AppStore; user: UserRecord }> {
  const store = await buildStore();
  const reply = await callRequest<UserRecord>(API_SIGN_IN, { email, password });
  store.dispatch(authActions.updateUser(reply.data));
  return { store, user: reply.data ?? {} };
}

/** Resolves with the first state that passes `test`, checked after every store change. */
export function stateWhere(
  store: AppStore,
  test: (state: RootState) => boolean,
  timeoutMs = 5000,
): Promise<RootState> {
  return new Promise((resolve, reject) => {
    if (test(store.getState())) {
      resolve(store.getState());
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('the store never reached the awaited state'));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!test(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(store.getState());
    });
  });
}

/** Resolves once `test` passes, polling between I/O turns (works under fake timers too). */
export async function until(test: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!test()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** A callback that records its calls and resolves `called` on the first one. */
export function recordingCallback<Args extends unknown[]>() {
  const calls: Args[] = [];
  let done: () => void = () => undefined;
  const called = new Promise<void>((resolve) => {
    done = resolve;
  });
  const callback = jest.fn((...args: Args) => {
    calls.push(args);
    done();
  });
  return { callback, calls, called };
}
