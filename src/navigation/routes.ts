import {
  BOTTOM_TAB_DISCOVER,
  BOTTOM_TAB_POINTS,
  BOTTOM_TAB_REDEEM,
  BOTTOM_TAB_ACCOUNT,
} from '../constants/constants';

// The route names by navigator; each navigator starts on its first. Route names are the
// screens' names. The screens themselves are mapped in ./screens, which only the navigators
// read, so that naming a route never loads a screen.

/** The root switch. */
export const ROOT_ROUTES = ['Splash', 'App', 'Auth'] as const;

/** The sign-in stack, "Auth". */
export const AUTH_ROUTES = [
  'Welcome',
  'Register',
  'InitSurvey',
  'SingIn',
  'ForgotPassword',
  // the signed-out steps of account creation, opened from the tutorial
  'Tutorial',
  'AccountCreationOptions',
  'AccountCreationEmail',
  'AccountCreationPassword',
  'AccountCreationName',
] as const;

/** The main stack, "App"; starts on the tab bar. */
export const APP_ROUTES = [
  'BottomTabs',
  'Content',
  'Notifications',
  'ChangePassword',
  'Profile',
  'Support',
  'SupportItemList',
  'SupportDetail',
  'CreateTicketSelectTransition',
  'CreateTicket',
  'OfferDetail',
  'CollectionDetail',
  'OfferList',
  'PointDetail',
  'Survey',
  'HelpDiscover',
  'HelpOffer',
  'InviteFriend',
  'RedeemDetail',
  'ApiOfferDetail',
  // the account-creation steps that need the new member's token
  'AccountCreationInviteCode',
  'AccountCreationCustomizeOffers',
  'AccountCreationBirthDay',
  'AccountCreationShareLocation',
  'AccountCreationPhoneNumber',
  'AccountCreationSelectGender',
  'AccountCreationPersonalizeFeed',
  'Dashboard',
] as const;

/** The bottom tab bar, "BottomTabs"; the first tab opens first. */
export const TAB_ROUTES = [
  BOTTOM_TAB_DISCOVER,
  BOTTOM_TAB_POINTS,
  BOTTOM_TAB_REDEEM,
  BOTTOM_TAB_ACCOUNT,
] as const;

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
 * ["App", "BottomTabs", "Discover"]; no value for a name the lists do not hold.
 */
export function pathTo(name: string): readonly RouteName[] | undefined {
  if (includes(ROOT_ROUTES, name)) return [name];
  if (includes(AUTH_ROUTES, name)) return ['Auth', name];
  if (includes(APP_ROUTES, name)) return ['App', name];
  if (includes(TAB_ROUTES, name)) return ['App', 'BottomTabs', name];
  return undefined;
}
