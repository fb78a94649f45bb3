import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AnyRecord, OfferRecord, PointsHistoryEntry } from '../api/records';
import type { EndpointRecord } from '../api/types';
import type { PointsListRowRecord } from '../components/PointsList/types';
import type { SupportArticle } from '../data/types';
import type { RedeemDetailBrand } from '../services/RedeemUtil/RedeemUtil';
import type { AppRouteName, AuthRouteName, RootRouteName, TabRouteName } from './routes';

// What each route is opened with. Every field is what some caller passes; screens supply their
// own defaults for what is left out.

/**
 * Every route of a navigator with its parameters: those `Given` names, none (`undefined`) for
 * the rest. A name in `Given` that is not a route of the navigator fails the type-check.
 */
type ParamsFor<
  Name extends string,
  Given extends { [K in keyof Given]: K extends Name ? unknown : never },
> = { [N in Name]: N extends keyof Given ? Given[N] : undefined };

/** A Facebook account's fields that an account-creation sign-up still lacks an address for. */
export type SocialPayload = {
  email?: string;
  first_name?: string;
  platform_type?: string;
  platform_id?: string;
};

export type TabParamList = ParamsFor<
  TabRouteName,
  {
    Discover:
      { discover_page?: number; isRegistration?: boolean; showWelcomeBonus?: boolean } | undefined;
  }
>;

export type AuthParamList = ParamsFor<
  AuthRouteName,
  {
    Register: { socialInfo?: AnyRecord; platform_type?: string } | undefined;
    AccountCreationOptions: { isSignIn?: boolean } | undefined;
    /** `socialPayload`: a Facebook sign-up waiting for its address. */
    AccountCreationEmail: { socialPayload?: SocialPayload } | undefined;
  }
>;

export type AppParamList = ParamsFor<
  AppRouteName,
  {
    BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
    Content: { title?: string } | undefined;
    Support: AnyRecord | undefined;
    SupportItemList: { title?: string } | undefined;
    /** `data`: the support article; the first article when absent. */
    SupportDetail: { title?: string; data?: SupportArticle } | undefined;
    /** `data`: the chosen transaction. */
    CreateTicket: { data?: PointsListRowRecord } | undefined;
    OfferDetail: { data?: OfferRecord; isFromDiscover?: boolean } | undefined;
    /** `payload` goes with every page request to `apiUrl`. */
    OfferList: { title?: string; payload?: AnyRecord; apiUrl?: EndpointRecord } | undefined;
    PointDetail: { data?: PointsHistoryEntry } | undefined;
    Survey: { data: OfferRecord };
    HelpOffer: { data?: OfferRecord } | undefined;
    /** `data`: the brand as prepared for redeeming, with `items` and `currentItemIndex`. */
    RedeemDetail: { data: RedeemDetailBrand };
    /** `offer_id` is text as it came (a link or a notification). */
    ApiOfferDetail: { offer_id?: string; isFromPush?: boolean } | undefined;
  }
>;

export type RootParamList = ParamsFor<
  RootRouteName,
  {
    App: NavigatorScreenParams<AppParamList> | undefined;
    Auth: NavigatorScreenParams<AuthParamList> | undefined;
  }
>;

type ScreenParams = TabParamList & AuthParamList & Omit<AppParamList, 'BottomTabs'>;

/** The parameters `NavigationService` takes for a route; navigators take an empty record. */
export type RouteParams<R extends string> = R extends keyof ScreenParams
  ? NonNullable<ScreenParams[R]> | Record<string, never>
  : Record<string, never>;
