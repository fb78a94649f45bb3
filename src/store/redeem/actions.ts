import type { PageRecord } from '../requestFlags/reducer';
import { redeemTypes } from './types';
import type { RedeemBrandRecord, UserRecord } from '../../api/records';

export type RedeemPayload = {
  reward_utid: string;
  reward_image?: string;
  reward_amount?: number | string;
};

/** What a redemption hands back beside the reply's `data`. */
export type RedeemResult = { user: UserRecord; show_review_popup: unknown };

/**
 * Called once: with (true, the reply's `data`, the updated member) or (false, the message,
 * whether the server refused it with a 4xx answer; without one the coins may have gone).
 */
export type RedeemCallback = (
  ...args:
    | [success: true, data: unknown, result: RedeemResult]
    | [success: false, message: string, isRefused: boolean]
) => void;

export const redeemActions = {
  requestListing: (
    payload: Record<string, unknown>,
    reset = false,
    isPullToRefresh = false,
    isResetData = false,
  ) => ({
    type: redeemTypes.REDEEM_LISTING.REQUEST,
    payload,
    reset,
    isPullToRefresh,
    isResetData,
  }),
  successListing: (data: RedeemBrandRecord[], reset: boolean, page: PageRecord = {}) => ({
    type: redeemTypes.REDEEM_LISTING.SUCCESS,
    data,
    reset,
    page,
  }),
  failureListing: (errorMessage: string) => ({
    type: redeemTypes.REDEEM_LISTING.FAILURE,
    errorMessage,
  }),
  redeemPoints: (payload: RedeemPayload, callback?: RedeemCallback) => ({
    type: redeemTypes.REDEEM,
    payload,
    callback,
  }),
};
