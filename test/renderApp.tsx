import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import MainPopUpHost, { registerMainPopUpHost } from '../src/components/MainPopUpHost';
import NavigationRoot from '../src/navigation/NavigationRoot';
import type { RouteName } from '../src/navigation/routes';
import type { RouteParams } from '../src/navigation/types';
import NavigationService from '../src/services/NavigationService';
import type { AppStore } from '../src/store';
import { go, startStore } from './renderNavigation';
import { until } from './storeHarness';

/**
 * Fake timers for screens that talk to the stand-in: the app's own timers wait for the test,
 * while HTTP and the event loop's ticks stay real.
 */
export function useScreenClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
}

/**
 * Lets requests and their answers run, drawing after each turn, until `test` passes. Fake
 * timers are not moved, so a message's clearing timer is still where the answer left it.
 */
export async function settle(test: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!test()) {
    if (Date.now() - started > timeoutMs) throw new Error('the screen never reached the state');
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * The whole app below its root with nobody signed in: the state provider, the navigator and the
 * main pop-up host, opened on `route`.
 */
export async function renderAppAt<R extends RouteName>(
  route: R,
  params?: RouteParams<R>,
): Promise<AppStore> {
  const store = await startStore(undefined);
  render(
    <Provider store={store}>
      <NavigationRoot />
      <MainPopUpHost ref={registerMainPopUpHost} />
    </Provider>,
  );
  await until(() => NavigationService.isReady());
  await go(() => NavigationService.navigate(route, params));
  return store;
}
