import type { UnknownAction } from 'redux';

import type { RouteName } from './navigation/routes';
import type { RouteParams } from './navigation/types';
import DataHandler from './services/DataHandler';
import NavigationService from './services/NavigationService';

/**
 * What the browser journeys drive the app with, as `globalThis.__glimmoTest`. Only a build made
 * with `EXPO_PUBLIC_TEST_HOOKS` "1" holds this module; an ordinary build has no hook.
 */
export type GlimmoTestHooks = {
  /** Opens a route the way the app's own screens do. */
  navigate(route: string, params?: object, modal?: boolean): void;
  /** Hands an action to the app's store, as a screen would dispatch it. */
  dispatch(action: UnknownAction): void;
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
    pop: () => NavigationService.pop(),
    currentRoute: () => NavigationService.getCurrentRoute(),
  };
}
