// The screen of every route, one table per navigator: `getComponent: () =>
// require('../containers/<Screen>').default` and the route's own options. A table holds exactly
// the route names of ./routes (the type-check says which one is missing or left over); what a
// route is opened with is declared in ./types. Only the navigators import this module.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import {
  BOTTOM_TAB_ACCOUNT,
  BOTTOM_TAB_DISCOVER,
  BOTTOM_TAB_POINTS,
  BOTTOM_TAB_REDEEM,
} from '../constants/constants';
import type { AppRouteName, AuthRouteName, RootRouteName, TabRouteName } from './routes';

// Screens are required on their first visit, so a screen's module is evaluated then and not at
// start-up; the tables themselves hold only loaders and options.

/** Gives a screen module's component. */
export type ScreenLoader = () => React.ComponentType<object>;

/** The screen of one route. */
export type ScreenEntry<Options extends object> = {
  readonly getComponent: ScreenLoader;
  readonly options?: Options;
};

/** A navigator's screens: one entry for each of its route names, and no other. */
type ScreenTable<Name extends string, Options extends object> = {
  readonly [N in Name]: ScreenEntry<Options>;
};

// a swipe would leave the screen without its own leaving rules
const noSwipeBack = { gestureEnabled: false } as const satisfies StackNavigationOptions;

/** The bottom tab bar, "BottomTabs". */
export const TAB_SCREENS = {
  [BOTTOM_TAB_DISCOVER]: { getComponent: () => require('../containers/Discover').default },
  [BOTTOM_TAB_POINTS]: { getComponent: () => require('../containers/PointsTab').default },
  [BOTTOM_TAB_REDEEM]: { getComponent: () => require('../containers/RedeemTab').default },
  [BOTTOM_TAB_ACCOUNT]: { getComponent: () => require('../containers/AccountTab').default },
} as const satisfies ScreenTable<TabRouteName, BottomTabNavigationOptions>;

/** The sign-in stack, "Auth". */
export const AUTH_SCREENS = {
  Welcome: { getComponent: () => require('../containers/Welcome').default },
  Register: { getComponent: () => require('../containers/Register').default },
  InitSurvey: { getComponent: () => require('../containers/InitSurvey').default },
  SingIn: { getComponent: () => require('../containers/SingIn').default },
  ForgotPassword: { getComponent: () => require('../containers/ForgotPassword').default },
  Tutorial: { getComponent: () => require('../containers/Tutorial').default },
  AccountCreationOptions: {
    getComponent: () => require('../containers/AccountCreationOptions').default,
  },
  AccountCreationEmail: {
    getComponent: () => require('../containers/AccountCreationEmail').default,
  },
  AccountCreationPassword: {
    getComponent: () => require('../containers/AccountCreationPassword').default,
  },
  AccountCreationName: {
    getComponent: () => require('../containers/AccountCreationName').default,
  },
} as const satisfies ScreenTable<AuthRouteName, StackNavigationOptions>;

/** The main stack, "App". */
export const APP_SCREENS = {
  BottomTabs: { getComponent: () => require('./stacks').BottomTabs },
  Content: { getComponent: () => require('../containers/Content').default },
  Notifications: { getComponent: () => require('../containers/Notifications').default },
  ChangePassword: { getComponent: () => require('../containers/ChangePassword').default },
  Profile: { getComponent: () => require('../containers/Profile').default },
  Support: { getComponent: () => require('../containers/Support').default },
  SupportItemList: { getComponent: () => require('../containers/SupportItemList').default },
  SupportDetail: { getComponent: () => require('../containers/SupportDetail').default },
  CreateTicketSelectTransition: {
    getComponent: () => require('../containers/CreateTicketSelectTransition').default,
  },
  CreateTicket: { getComponent: () => require('../containers/CreateTicket').default },
  OfferDetail: { getComponent: () => require('../containers/OfferDetail').default },
  CollectionDetail: { getComponent: () => require('../containers/CollectionDetail').default },
  OfferList: { getComponent: () => require('../containers/OfferList').default },
  PointDetail: { getComponent: () => require('../containers/PointDetail').default },
  Survey: { getComponent: () => require('../containers/Survey').default, options: noSwipeBack },
  HelpDiscover: {
    getComponent: () => require('../containers/HelpDiscover').default,
    options: noSwipeBack,
  },
  HelpOffer: {
    getComponent: () => require('../containers/HelpOffer').default,
    options: noSwipeBack,
  },
  InviteFriend: { getComponent: () => require('../containers/InviteFriend').default },
  RedeemDetail: { getComponent: () => require('../containers/RedeemDetail').default },
  ApiOfferDetail: { getComponent: () => require('../containers/ApiOfferDetail').default },
  AccountCreationInviteCode: {
    getComponent: () => require('../containers/AccountCreationInviteCode').default,
    options: noSwipeBack,
  },
  AccountCreationCustomizeOffers: {
    getComponent: () => require('../containers/AccountCreationCustomizeOffers').default,
  },
  AccountCreationBirthDay: {
    getComponent: () => require('../containers/AccountCreationBirthDay').default,
  },
  AccountCreationShareLocation: {
    getComponent: () => require('../containers/AccountCreationShareLocation').default,
  },
  AccountCreationPhoneNumber: {
    getComponent: () => require('../containers/AccountCreationPhoneNumber').default,
  },
  AccountCreationSelectGender: {
    getComponent: () => require('../containers/AccountCreationSelectGender').default,
  },
  AccountCreationPersonalizeFeed: {
    getComponent: () => require('../containers/AccountCreationPersonalizeFeed').default,
  },
  Dashboard: { getComponent: () => require('../containers/Dashboard').default },
} as const satisfies ScreenTable<AppRouteName, StackNavigationOptions>;

/** The root switch. */
export const ROOT_SCREENS = {
  Splash: { getComponent: () => require('../containers/Splash').default },
  App: { getComponent: () => require('./stacks').AppStack },
  Auth: { getComponent: () => require('./stacks').AuthStack },
} as const satisfies ScreenTable<RootRouteName, StackNavigationOptions>;
