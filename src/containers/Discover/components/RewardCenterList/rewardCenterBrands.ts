/*
 * Turns each brand into its detail item for this member, then sorts by the share earned and keeps
 * the first few.
 */
import type { RedeemBrandRecord, SettingsRecord, UserRecord } from '../../../../api/records';
import RedeemUtil, { type RedeemDetailBrand } from '../../../../services/RedeemUtil';

export const REWARD_CENTER_SIZE = 2;

/**
 * A missing or unreadable share counts as 0: a NaN in the comparison would leave the sort order
 * undefined.
 */
function shareOf(brand: RedeemDetailBrand): number {
  const share = Number(brand.percentageEarned);
  return Number.isFinite(share) ? share : 0;
}

/** The brands the member is closest to redeeming, nearest first; ties keep the list's order. */
export function rewardCenterBrands(
  brands: readonly RedeemBrandRecord[] | null | undefined,
  settings: SettingsRecord | null | undefined,
  user: UserRecord | null | undefined,
): RedeemDetailBrand[] {
  if (!Array.isArray(brands)) return [];
  // `map` makes a new array, so the in-place `sort` leaves the caller's list alone.
  return brands
    .map((brand) => RedeemUtil.getRedeemDetailItem(brand, settings, user))
    .sort((a, b) => shareOf(b) - shareOf(a))
    .slice(0, REWARD_CENTER_SIZE);
}
