import {
  BOTTOM_TAB_DISCOVER,
  BOTTOM_TAB_POINTS,
  BOTTOM_TAB_REDEEM,
  BOTTOM_TAB_ACCOUNT,
} from '../constants/constants';
import { APP_SCREENS, AUTH_SCREENS, ROOT_SCREENS, TAB_SCREENS, type ScreenEntry } from './screens';

// The route names by navigator, in their tables' order. Route names are the screens' names.

type NamesOf<Table extends readonly ScreenEntry<object>[]> = {
  [I in keyof Table]: Table[I]['name'];
};

const namesOf = <Table extends readonly ScreenEntry<object>[]>(table: Table) =>
  table.map((entry) => entry.name) as unknown as Readonly<NamesOf<Table>>;

/** The root switch. */
export const ROOT_ROUTES = namesOf(ROOT_SCREENS);

/** The sign-in stack, "Auth". */
export const AUTH_ROUTES = namesOf(AUTH_SCREENS);

/** The main stack, "App". */
export const APP_ROUTES = namesOf(APP_SCREENS);

/** The bottom tab bar, "BottomTabs". */
export const TAB_ROUTES = namesOf(TAB_SCREENS);

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type AuthRouteName = (typeof AUTH_ROUTES)[number];
export type AppRouteName = (typeof APP_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type RouteName = RootRouteName | AuthRouteName | AppRouteName | TabRouteName;

/** The `tab` value of the tab-press event. */
export const TAB_EVENT_NAMES: Readonly<Record<TabRouteName, string>> = {
  [BOTTOM_TAB_DISCOVER]: 'Earn',
  [BOTTOM_TAB_POINTS]: 'My offers',
  [BOTTOM_TAB_REDEEM]: 'Redeem',
  [BOTTOM_TAB_ACCOUNT]: 'Account',
};

const includes = <T extends string>(list: readonly T[], name: string): name is T =>
  (list as readonly string[]).includes(name);

export const isTabRoute = (name: string): name is TabRouteName => includes(TAB_ROUTES, name);

/**
 * The chain of route names from the root switch down to the route, e.g. "Discover" gives
 * ["App", "BottomTabs", "Discover"]; no value for a name the table does not hold.
 */
export function pathTo(name: string): readonly RouteName[] | undefined {
  if (includes(ROOT_ROUTES, name)) return [name];
  if (includes(AUTH_ROUTES, name)) return ['Auth', name];
  if (includes(APP_ROUTES, name)) return ['App', name];
  if (includes(TAB_ROUTES, name)) return ['App', 'BottomTabs', name];
  return undefined;
}
