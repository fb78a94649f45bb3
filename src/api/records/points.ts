import type { OfferRecord } from './offer';

/** An entry of the points history: an offer in progress or completed, or a redemption. */
export type PointsHistoryEntry = OfferRecord & {
  type?: string;
  reward_points?: number;
  total_points_earned?: number;
  rewardName?: string;
  reward_image?: string;
  amountCharged?: { value?: number };
  created_at?: string;
  updated_at?: string;
};
