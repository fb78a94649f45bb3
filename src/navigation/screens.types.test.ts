import {
  APP_ROUTES,
  AUTH_ROUTES,
  ROOT_ROUTES,
  TAB_ROUTES,
  type AppRouteName,
  type AuthRouteName,
  type RootRouteName,
  type TabRouteName,
} from './routes';
import { APP_SCREENS, AUTH_SCREENS, ROOT_SCREENS, TAB_SCREENS } from './screens';
import type { AppParamList, AuthParamList, RootParamList, TabParamList } from './types';

/** `true` only when A and B hold the same names. */
type SameNames<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// Checked by the type-check: a route name without its screen or parameters, or a screen or
// parameters without a route name, makes one of these `false`.
const everyNameHasItsScreen: [
  SameNames<keyof typeof ROOT_SCREENS, RootRouteName>,
  SameNames<keyof typeof AUTH_SCREENS, AuthRouteName>,
  SameNames<keyof typeof APP_SCREENS, AppRouteName>,
  SameNames<keyof typeof TAB_SCREENS, TabRouteName>,
] = [true, true, true, true];

const everyNameHasItsParameters: [
  SameNames<keyof RootParamList, RootRouteName>,
  SameNames<keyof AuthParamList, AuthRouteName>,
  SameNames<keyof AppParamList, AppRouteName>,
  SameNames<keyof TabParamList, TabRouteName>,
] = [true, true, true, true];

describe('route names and screens', () => {
  it('agree in type', () => {
    expect([...everyNameHasItsScreen, ...everyNameHasItsParameters]).not.toContain(false);
  });

  // the same at run time: a table built by hand could still carry a key the type lets through
  it.each<[string, readonly string[], object]>([
    ['root switch', ROOT_ROUTES, ROOT_SCREENS],
    ['sign-in stack', AUTH_ROUTES, AUTH_SCREENS],
    ['main stack', APP_ROUTES, APP_SCREENS],
    ['tab bar', TAB_ROUTES, TAB_SCREENS],
  ])('the %s has one screen for each of its names and no other', (_navigator, names, table) => {
    expect(Object.keys(table).sort()).toEqual([...names].sort());
  });
});
