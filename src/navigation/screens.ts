// Add a screen in ONE line of its stack's table: `getComponent: () => require('../containers/<Screen>').default`,
// its own options, and `params: takes<...>()` for what it is opened with.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import type { EndpointRecord } from '../api/types';
import {
  BOTTOM_TAB_ACCOUNT,
  BOTTOM_TAB_DISCOVER,
  BOTTOM_TAB_POINTS,
  BOTTOM_TAB_REDEEM,
} from '../constants/constants';
import type { PointsListRowRecord } from '../components/PointsList/types';
import type { SupportArticle } from '../data/types';
import type { RedeemDetailBrand } from '../services/RedeemUtil/RedeemUtil';
import type { AnyRecord, OfferRecord, PointsHistoryEntry } from '../api/records';

// Screens are required on their first visit, so a screen's module is evaluated then and not at
// start-up; the tables themselves hold only names, loaders and options.

/** Gives a screen module's component. */
export type ScreenLoader = () => React.ComponentType<object>;

/** One route of a navigator. `params` only carries the route parameters' type. */
export type ScreenEntry<Options extends object> = {
  readonly name: string;
  readonly getComponent: ScreenLoader;
  readonly options?: Options;
  readonly params?: unknown;
};

/** The route parameters of a table, by route name; routes without `params` take none. */
export type ParamsOf<Table extends readonly ScreenEntry<object>[]> = {
  -readonly [E in Table[number] as E['name']]: E extends { readonly params: infer P }
    ? P
    : undefined;
};

/** Declares what a route is opened with; holds no value. */
export const takes = <P>() => undefined as P;

/** A Facebook account's fields that an account-creation sign-up still lacks an address for. */
export type SocialPayload = {
  email?: string;
  first_name?: string;
  platform_type?: string;
  platform_id?: string;
};

// a swipe would leave the screen without its own leaving rules
const noSwipeBack = { gestureEnabled: false } as const satisfies StackNavigationOptions;

/** The bottom tab bar, "BottomTabs"; the first tab opens first. */
export const TAB_SCREENS = [
  {
    name: BOTTOM_TAB_DISCOVER,
    getComponent: () => require('../containers/Discover').default,
    params: takes<
      { discover_page?: number; isRegistration?: boolean; showWelcomeBonus?: boolean } | undefined
    >(),
  },
  { name: BOTTOM_TAB_POINTS, getComponent: () => require('../containers/PointsTab').default },
  { name: BOTTOM_TAB_REDEEM, getComponent: () => require('../containers/RedeemTab').default },
  { name: BOTTOM_TAB_ACCOUNT, getComponent: () => require('../containers/AccountTab').default },
] as const satisfies readonly ScreenEntry<BottomTabNavigationOptions>[];

/** The sign-in stack, "Auth"; starts on its first route. */
export const AUTH_SCREENS = [
  { name: 'Welcome', getComponent: () => require('../containers/Welcome').default },
  {
    name: 'Register',
    getComponent: () => require('../containers/Register').default,
    params: takes<{ socialInfo?: AnyRecord; platform_type?: string } | undefined>(),
  },
  { name: 'InitSurvey', getComponent: () => require('../containers/InitSurvey').default },
  { name: 'SingIn', getComponent: () => require('../containers/SingIn').default },
  { name: 'ForgotPassword', getComponent: () => require('../containers/ForgotPassword').default },
  // the signed-out steps of account creation, opened from the tutorial
  { name: 'Tutorial', getComponent: () => require('../containers/Tutorial').default },
  {
    name: 'AccountCreationOptions',
    getComponent: () => require('../containers/AccountCreationOptions').default,
    params: takes<{ isSignIn?: boolean } | undefined>(),
  },
  {
    name: 'AccountCreationEmail',
    getComponent: () => require('../containers/AccountCreationEmail').default,
    /** `socialPayload`: a Facebook sign-up waiting for its address. */
    params: takes<{ socialPayload?: SocialPayload } | undefined>(),
  },
  {
    name: 'AccountCreationPassword',
    getComponent: () => require('../containers/AccountCreationPassword').default,
  },
  {
    name: 'AccountCreationName',
    getComponent: () => require('../containers/AccountCreationName').default,
  },
] as const satisfies readonly ScreenEntry<StackNavigationOptions>[];

/** The main stack, "App"; starts on the tab bar. */
export const APP_SCREENS = [
  {
    name: 'BottomTabs',
    getComponent: () => require('./stacks').BottomTabs,
    params: takes<NavigatorScreenParams<ParamsOf<typeof TAB_SCREENS>> | undefined>(),
  },
  {
    name: 'Content',
    getComponent: () => require('../containers/Content').default,
    params: takes<{ title?: string } | undefined>(),
  },
  { name: 'Notifications', getComponent: () => require('../containers/Notifications').default },
  { name: 'ChangePassword', getComponent: () => require('../containers/ChangePassword').default },
  { name: 'Profile', getComponent: () => require('../containers/Profile').default },
  {
    name: 'Support',
    getComponent: () => require('../containers/Support').default,
    params: takes<AnyRecord | undefined>(),
  },
  {
    name: 'SupportItemList',
    getComponent: () => require('../containers/SupportItemList').default,
    params: takes<{ title?: string } | undefined>(),
  },
  {
    name: 'SupportDetail',
    getComponent: () => require('../containers/SupportDetail').default,
    /** `data`: the support article; the first article when absent. */
    params: takes<{ title?: string; data?: SupportArticle } | undefined>(),
  },
  {
    name: 'CreateTicketSelectTransition',
    getComponent: () => require('../containers/CreateTicketSelectTransition').default,
  },
  {
    name: 'CreateTicket',
    getComponent: () => require('../containers/CreateTicket').default,
    /** `data`: the chosen transaction. */
    params: takes<{ data?: PointsListRowRecord } | undefined>(),
  },
  {
    name: 'OfferDetail',
    getComponent: () => require('../containers/OfferDetail').default,
    params: takes<{ data?: OfferRecord; isFromDiscover?: boolean } | undefined>(),
  },
  {
    name: 'CollectionDetail',
    getComponent: () => require('../containers/CollectionDetail').default,
  },
  {
    name: 'OfferList',
    getComponent: () => require('../containers/OfferList').default,
    /** `payload` goes with every page request to `apiUrl`. */
    params: takes<{ title?: string; payload?: AnyRecord; apiUrl?: EndpointRecord } | undefined>(),
  },
  {
    name: 'PointDetail',
    getComponent: () => require('../containers/PointDetail').default,
    params: takes<{ data?: PointsHistoryEntry } | undefined>(),
  },
  {
    name: 'Survey',
    getComponent: () => require('../containers/Survey').default,
    options: noSwipeBack,
    params: takes<{ data: OfferRecord }>(),
  },
  {
    name: 'HelpDiscover',
    getComponent: () => require('../containers/HelpDiscover').default,
    options: noSwipeBack,
  },
  {
    name: 'HelpOffer',
    getComponent: () => require('../containers/HelpOffer').default,
    options: noSwipeBack,
    params: takes<{ data?: OfferRecord } | undefined>(),
  },
  { name: 'InviteFriend', getComponent: () => require('../containers/InviteFriend').default },
  {
    name: 'RedeemDetail',
    getComponent: () => require('../containers/RedeemDetail').default,
    /** `data`: the brand as prepared for redeeming, with `items` and `currentItemIndex`. */
    params: takes<{ data: RedeemDetailBrand }>(),
  },
  {
    name: 'ApiOfferDetail',
    getComponent: () => require('../containers/ApiOfferDetail').default,
    /** `offer_id` is text as it came (a link or a notification). */
    params: takes<{ offer_id?: string; isFromPush?: boolean } | undefined>(),
  },
  // the account-creation steps that need the new member's token
  {
    name: 'AccountCreationInviteCode',
    getComponent: () => require('../containers/AccountCreationInviteCode').default,
    options: noSwipeBack,
  },
  {
    name: 'AccountCreationCustomizeOffers',
    getComponent: () => require('../containers/AccountCreationCustomizeOffers').default,
  },
  {
    name: 'AccountCreationBirthDay',
    getComponent: () => require('../containers/AccountCreationBirthDay').default,
  },
  {
    name: 'AccountCreationShareLocation',
    getComponent: () => require('../containers/AccountCreationShareLocation').default,
  },
  {
    name: 'AccountCreationPhoneNumber',
    getComponent: () => require('../containers/AccountCreationPhoneNumber').default,
  },
  {
    name: 'AccountCreationSelectGender',
    getComponent: () => require('../containers/AccountCreationSelectGender').default,
  },
  {
    name: 'AccountCreationPersonalizeFeed',
    getComponent: () => require('../containers/AccountCreationPersonalizeFeed').default,
  },
  { name: 'Dashboard', getComponent: () => require('../containers/Dashboard').default },
] as const satisfies readonly ScreenEntry<StackNavigationOptions>[];

/** The root switch; starts on "Splash". */
export const ROOT_SCREENS = [
  { name: 'Splash', getComponent: () => require('../containers/Splash').default },
  {
    name: 'App',
    getComponent: () => require('./stacks').AppStack,
    params: takes<NavigatorScreenParams<ParamsOf<typeof APP_SCREENS>> | undefined>(),
  },
  {
    name: 'Auth',
    getComponent: () => require('./stacks').AuthStack,
    params: takes<NavigatorScreenParams<ParamsOf<typeof AUTH_SCREENS>> | undefined>(),
  },
] as const satisfies readonly ScreenEntry<StackNavigationOptions>[];
