import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { RouteName } from '../src/navigation/routes';
import NavigationService from '../src/services/NavigationService';
import type { AppStore } from '../src/store';
import { authSelectors } from '../src/store/auth';
import { resetPressLock } from '../src/components/ButtonView/pressLock';
import { settle, useScreenClock } from './renderApp';
import { focusedRoute, go, renderNavigationRoot, startStore } from './renderNavigation';

/** A member who signed up moments ago, before any profile answers. */
export const NEW_MEMBER = {
  _id: 'm-new',
  token: 'token-new',
  email: 'new.member@glimmo.test',
  first_name: 'Nia',
};

/**
 * Opens a profile step of account creation on the real navigator, over the tab bar, for a
 * member record holding `fields` besides `NEW_MEMBER`.
 */
export async function openProfileStep(
  route: RouteName,
  fields: Record<string, unknown> = {},
): Promise<AppStore> {
  // nothing of an earlier test's member may be restored into this one
  await AsyncStorage.clear();
  const store = await startStore({ ...NEW_MEMBER, ...fields });
  await renderNavigationRoot(undefined, store);
  await go(() => NavigationService.navigate(route));
  await settle(() => focusedRoute()?.name === route);
  return store;
}

/** The member record as the store holds it now. */
export const storedUser = (store: AppStore) => authSelectors.getUser(store.getState()) ?? {};

/** Each test of a step starts on the screens' fake clock with the press lock free. */
export function runOnStepClock(): void {
  beforeEach(() => {
    useScreenClock();
    resetPressLock();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
