import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { isTabRoute, pathTo, type RouteName } from '../navigation/routes';
import type { RouteParams } from '../navigation/types';
import AppUtil from './AppUtil';
import DataHandler from './DataHandler/DataHandler';

type Navigator = NavigationContainerRef<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;

// the one value this service keeps: the navigator of the navigation root
let navigator: Navigator | null | undefined;

const { checkVideoStop } = AppUtil;

function readyNavigator(): Navigator | undefined {
  return navigator && navigator.isReady() ? navigator : undefined;
}

/**
 * The action that opens a route from the root, e.g. "Discover" becomes "App" > "BottomTabs" >
 * "Discover". On the way down each stack goes back to a screen of the route it already holds.
 */
function navigateFromRoot(path: readonly RouteName[], params: object): NavigationAction {
  const nest = (depth: number): object =>
    depth === path.length - 1
      ? params
      : { screen: path[depth + 1], params: nest(depth + 1), pop: true, initial: false };
  return CommonActions.navigate(path[0], nest(0), { pop: true });
}

function focusedRoot(nav: Navigator) {
  const root = nav.getRootState();
  return root?.routes[root.index ?? 0];
}

/** The key of the innermost stack (below the root switch) on the way to the focused screen. */
function currentStack(nav: Navigator): { key: string; index: number } | undefined {
  let found: { key: string; index: number } | undefined;
  let state: AnyState | undefined = focusedRoot(nav)?.state;
  while (state) {
    const index = state.index ?? 0;
    if (state.type === 'stack' && state.key) found = { key: state.key, index };
    state = state.routes[index]?.state;
  }
  return found;
}

/** The key of the stack whose routes hold `routeKey`, searched through every open navigator. */
function stackHolding(state: AnyState | undefined, routeKey: string): string | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    if (route.key === routeKey) return state.type === 'stack' ? state.key : undefined;
    const found = stackHolding(route.state, routeKey);
    if (found) return found;
  }
  return undefined;
}

/** The stack screen action targeted at the route's own stack when it is open, else a navigation. */
function dispatchInOwnStack(
  nav: Navigator,
  routeName: RouteName,
  params: object,
  makeAction: (name: string, params: object) => NavigationAction,
): void {
  const path = pathTo(routeName);
  if (!path) return;
  const root = focusedRoot(nav);
  const stackKey = root?.state?.key;
  if (path.length === 2 && root?.name === path[0] && stackKey) {
    nav.dispatch({ ...makeAction(routeName, params), target: stackKey });
    return;
  }
  nav.dispatch(navigateFromRoot(path, params));
}

const NavigationService = {
  setTopLevelNavigator(navigatorRef: Navigator | null | undefined): void {
    navigator = navigatorRef;
  },

  getNavigator(): Navigator | null | undefined {
    return navigator;
  },

  /** Whether the navigator is drawn and can take actions. */
  isReady(): boolean {
    return readyNavigator() !== undefined;
  },

  navigate<R extends RouteName>(
    routeName: R,
    params?: RouteParams<R>,
    isModalTransition = false,
  ): void {
    const nav = readyNavigator();
    const path = pathTo(routeName);
    if (!nav || !path) return;
    if (isModalTransition) DataHandler.setIsModalTransition(true);
    checkVideoStop();
    nav.dispatch(navigateFromRoot(path, params ?? {}));
  },

  /** Opens a new screen of the route even when one is already open. */
  push<R extends RouteName>(routeName: R, params?: RouteParams<R>): void {
    const nav = readyNavigator();
    if (!nav) return;
    checkVideoStop();
    if (isTabRoute(routeName)) {
      nav.dispatch(navigateFromRoot(pathTo(routeName) ?? [], params ?? {}));
      return;
    }
    dispatchInOwnStack(nav, routeName, params ?? {}, (name, p) => StackActions.push(name, p));
  },

  replace<R extends RouteName>(routeName: R, params?: RouteParams<R>): void {
    const nav = readyNavigator();
    if (!nav) return;
    checkVideoStop();
    if (isTabRoute(routeName)) {
      nav.dispatch(navigateFromRoot(pathTo(routeName) ?? [], params ?? {}));
      return;
    }
    dispatchInOwnStack(nav, routeName, params ?? {}, (name, p) => StackActions.replace(name, p));
  },

  pop(count = 1, isModalTransition = false): void {
    const nav = readyNavigator();
    if (!nav) return;
    if (isModalTransition) DataHandler.setIsModalTransition(true);
    checkVideoStop();
    const stack = currentStack(nav);
    // at the first screen there is nothing to remove
    if (stack && stack.index > 0) nav.dispatch({ ...StackActions.pop(count), target: stack.key });
  },

  /**
   * Removes one screen, found by its route key, from whichever stack holds it; the screens above
   * it stay. Nothing happens once that screen has gone.
   */
  popRoute(routeKey: string): void {
    const nav = readyNavigator();
    if (!nav) return;
    const stackKey = stackHolding(nav.getRootState(), routeKey);
    if (!stackKey) return;
    checkVideoStop();
    nav.dispatch({ ...StackActions.pop(), source: routeKey, target: stackKey });
  },

  popToTop(): void {
    const nav = readyNavigator();
    if (!nav) return;
    checkVideoStop();
    const stack = currentStack(nav);
    if (stack && stack.index > 0) nav.dispatch({ ...StackActions.popToTop(), target: stack.key });
  },

  /**
   * Resets the sign-in stack to one screen per name with `index` active. Only while the root
   * shows "Auth": the switch keeps no other branch, and "Auth" opens fresh on "Welcome".
   */
  navigationReset(index: number, routeNames: readonly string[]): void {
    const nav = readyNavigator();
    if (!nav || routeNames.length === 0) return;
    if (focusedRoot(nav)?.name !== 'Auth') return;
    const active = Math.min(Math.max(0, Math.trunc(index) || 0), routeNames.length - 1);
    const state = { index: active, routes: routeNames.map((name) => ({ name })) };
    // handed over as the stack's state parameter, which also works before the stack has drawn
    nav.dispatch(CommonActions.navigate('Auth', { state }));
  },

  /** The innermost focused route's name, e.g. "PointsTab" while that tab shows. */
  getCurrentRoute(): string | undefined {
    return readyNavigator()?.getCurrentRoute()?.name;
  },

  /** The route table has no drawer: nothing to open. */
  openDrawer(): void {},

  /** The route table has no drawer: nothing to close. */
  closeDrawer(): void {},
};

export type NavigationServiceType = typeof NavigationService;

export default NavigationService;
