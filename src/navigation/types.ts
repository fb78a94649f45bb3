import type { APP_SCREENS, AUTH_SCREENS, ParamsOf, ROOT_SCREENS, TAB_SCREENS } from './screens';

// What each route is opened with, as its line of the screen tables declares it. Every field is
// what some caller passes; screens supply their own defaults for what is left out.

export type TabParamList = ParamsOf<typeof TAB_SCREENS>;
export type AuthParamList = ParamsOf<typeof AUTH_SCREENS>;
export type AppParamList = ParamsOf<typeof APP_SCREENS>;
export type RootParamList = ParamsOf<typeof ROOT_SCREENS>;

type ScreenParams = TabParamList & AuthParamList & Omit<AppParamList, 'BottomTabs'>;

/** The parameters `NavigationService` takes for a route; navigators take an empty record. */
export type RouteParams<R extends string> = R extends keyof ScreenParams
  ? NonNullable<ScreenParams[R]> | Record<string, never>
  : Record<string, never>;
