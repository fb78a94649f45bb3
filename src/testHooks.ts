import type { UnknownAction } from 'redux';

import type { RouteName } from './navigation/routes';
import { setFacebookTestResult, type FacebookTestResult } from './platform/facebook/standIn';
import type { RouteParams } from './navigation/types';
import DataHandler from './services/DataHandler';
import NavigationService from './services/NavigationService';
import NotificationListener from './services/NotificationListener';

/**
 * What the browser journeys drive the app with, as `globalThis.__glimmoTest`. Only a build made
 * with `EXPO_PUBLIC_TEST_HOOKS` "1" holds this module; an ordinary build has no hook.
 */
export type GlimmoTestHooks = {
  /** Opens a route the way the app's own screens do. */
  navigate(route: string, params?: object, modal?: boolean): void;
  /** Hands an action to the app's store, as a screen would dispatch it. */
  dispatch(action: UnknownAction): void;
  /** Replaces the browser's own push token from now on; "" stands for a device without one. */
  setPushToken(token: string): void;
  /** How the next Facebook logins end (the browser's Facebook stand-in). */
  setFacebookResult(result: FacebookTestResult): void;
  /** Leaves the screen on top of the stack shown, as its back button does. */
  pop(): void;
  /** The route of the screen shown. */
  currentRoute(): string | undefined;
};

declare global {
  var __glimmoTest: GlimmoTestHooks | undefined;
}

export function installTestHooks(): void {
  globalThis.__glimmoTest = {
    navigate: (route, params = {}, modal = false) =>
      NavigationService.navigate(route as RouteName, params as RouteParams<RouteName>, modal),
    dispatch: (action) => {
      const store = DataHandler.getStore();
      if (!store) throw new Error('The store is not ready yet');
      store.dispatch(action);
    },
    setPushToken: (token) => {
      NotificationListener.getToken = () => Promise.resolve(token);
    },
    setFacebookResult: (result) => setFacebookTestResult(result),
    pop: () => NavigationService.pop(),
    currentRoute: () => NavigationService.getCurrentRoute(),
  };
}
