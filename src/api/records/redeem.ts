import type { AnyRecord } from './fields';

/** A gift card of the reward catalogue. */
export type RedeemItemRecord = AnyRecord & {
  utid?: string;
  rewardName?: string;
  brandName?: string;
  brandKey?: string;
  description?: string;
  faceValue?: number;
  imageUrls?: Record<string, string>;
};

/** A brand of the reward catalogue with its gift cards. */
export type RedeemBrandRecord = AnyRecord & {
  brandKey?: string;
  brandName?: string;
  description?: string;
  imageUrls?: Record<string, string>;
  items?: RedeemItemRecord[];
};
