import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import NavigationRoot from '../src/navigation/NavigationRoot';
import DataHandler from '../src/services/DataHandler';
import NavigationService from '../src/services/NavigationService';
import { createAppStore, type AppStore } from '../src/store';
import { authActions, authSelectors } from '../src/store/auth';

type AnyState = NavigationState | PartialState<NavigationState>;

// a store for the screens' selectors only: the registry keeps whatever the test gave it
function providerStore(): Promise<AppStore> {
  return new Promise((resolve) => {
    createAppStore(resolve, { persistTimeout: 0 });
  });
}

/**
 * Draws the real navigation root inside the state provider, as the app root does, and waits
 * until `NavigationService` can drive it. Without a store a fresh one with nobody signed in.
 */
export async function renderNavigationRoot(extra?: React.ReactNode, store?: AppStore) {
  const shownStore = store ?? (await providerStore());
  const screen = render(
    <Provider store={shownStore}>
      <NavigationRoot />
      {extra}
    </Provider>,
  );
  await waitFor(() => expect(NavigationService.isReady()).toBe(true));
  return screen;
}

// Jest's modern fake timers hang a `clock` on the faked functions
const usesFakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

// long enough for a card to finish sliding in or out
const TRANSITION_MS = 1000;

/**
 * Runs a navigation and lets the navigators draw its result, transitions included. With fake
 * timers the transition time is run through; with real ones it is waited for.
 */
export async function go(step: () => void): Promise<void> {
  await act(async () => {
    step();
  });
  await act(async () => {
    if (usesFakeTimers()) await jest.advanceTimersByTimeAsync(TRANSITION_MS);
    else await new Promise((resolve) => setTimeout(resolve, TRANSITION_MS));
  });
}

function navigator() {
  const nav = NavigationService.getNavigator();
  if (!nav) throw new Error('navigation root not drawn');
  return nav;
}

/** The focused route (innermost), with its parameters. */
export function focusedRoute() {
  return navigator().getCurrentRoute();
}

/** The state of the navigator a route holds, found by the route's name on the focused path. */
export function stateOf(routeName: string): AnyState | undefined {
  let state: AnyState | undefined = navigator().getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) return undefined;
    if (route.name === routeName) return route.state;
    state = route.state;
  }
  return undefined;
}

/** Route names of the navigator that `routeName` holds, bottom to top ("root" for the switch). */
export function routeNamesOf(routeName: string): string[] {
  const state = routeName === 'root' ? navigator().getRootState() : stateOf(routeName);
  return state?.routes.map((route) => route.name) ?? [];
}

/** A restored store handed to the registry, as start-up does, with the member signed in. */
export function startStore(
  member: Record<string, unknown> | undefined,
  isInviteCodeStep = false,
): Promise<AppStore> {
  return new Promise((resolve) => {
    createAppStore(
      (store) => {
        if (member) store.dispatch(authActions.updateUser(member, isInviteCodeStep));
        DataHandler.setStore(store);
        DataHandler.setCurrentUser(authSelectors.getUser(store.getState()));
        resolve(store);
      },
      { persistTimeout: 0 },
    );
  });
}
