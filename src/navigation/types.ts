import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EndpointRecord } from '../api/types';
import type { PointsHistoryEntry } from '../services/PointListUtil';

type AnyRecord = Record<string, unknown>;

// What each route is opened with. Every field is what some caller passes; screens supply their
// own defaults for what is left out.

export type TabParamList = {
  Discover: { discover_page?: number; isRegistration?: boolean } | undefined;
  PointsTab: undefined;
  RedeemTab: undefined;
  AccountTab: undefined;
};

export type AuthParamList = {
  Welcome: undefined;
  Register: undefined;
  InitSurvey: undefined;
  SingIn: undefined;
  ForgotPassword: undefined;
};

export type AppParamList = {
  BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
  Content: { title?: string } | undefined;
  Notifications: undefined;
  ChangePassword: undefined;
  Profile: undefined;
  Support: AnyRecord | undefined;
  SupportItemList: undefined;
  /** `data`: the support article; the first article when absent. */
  SupportDetail: { title?: string; data?: AnyRecord } | undefined;
  CreateTicketSelectTransition: undefined;
  CreateTicket: undefined;
  /** `data`: the offer record. */
  OfferDetail: { data?: AnyRecord; isFromDiscover?: boolean } | undefined;
  CollectionDetail: undefined;
  /** `payload` goes with every page request to `apiUrl`. */
  OfferList: { title?: string; payload?: AnyRecord; apiUrl?: EndpointRecord } | undefined;
  /** `data`: the completed history entry shown. */
  PointDetail: { data?: PointsHistoryEntry } | undefined;
  /** `data`: the in-app survey offer. */
  Survey: { data: AnyRecord };
  HelpDiscover: undefined;
  HelpOffer: { data?: AnyRecord } | undefined;
  InviteFriend: undefined;
  /** `data`: the brand as prepared for redeeming, with `items` and `currentItemIndex`. */
  RedeemDetail: { data: AnyRecord };
  /** `offer_id` is text as it came (a link or a notification). */
  ApiOfferDetail: { offer_id?: string; isFromPush?: boolean } | undefined;
};

export type RootParamList = {
  Splash: undefined;
  App: NavigatorScreenParams<AppParamList> | undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
};

type ScreenParams = TabParamList & AuthParamList & Omit<AppParamList, 'BottomTabs'>;

/** The parameters `NavigationService` takes for a route; navigators take an empty record. */
export type RouteParams<R extends string> = R extends keyof ScreenParams
  ? NonNullable<ScreenParams[R]> | Record<string, never>
  : Record<string, never>;
