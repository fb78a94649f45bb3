/*
 * Builds points-history entries and the page that wraps them; overrides are spread last, so they
 * win over the defaults and the arguments.
 */
import type { HistoryPage } from '../../src/services/PointListUtil';
import type { PointsHistoryEntry } from '../../src/api/records';

/** An offer entry of the points history; in progress unless `completed` says otherwise. */
export function makeHistoryEntry(
  id: string,
  overrides: Record<string, unknown> = {},
): PointsHistoryEntry {
  return { _id: id, title: `Offer ${id}`, points: 100, completed: 0, ...overrides };
}

/**
 * Starts out completed, unlike an offer entry, and carries its amount in `reward_points` instead
 * of `points`.
 */
export function makeRedemptionEntry(
  id: string,
  overrides: Record<string, unknown> = {},
): PointsHistoryEntry {
  return {
    _id: id,
    type: 'redemption',
    rewardName: 'Gift card',
    reward_points: 5000,
    reward_image: 'https://cdn.example.com/card.png',
    amountCharged: { value: 5 },
    completed: 1,
    ...overrides,
  };
}

/**
 * The pending totals stay 0 whatever `data` holds; a test that needs them passes them in.
 */
export function makeHistoryPage(
  data: PointsHistoryEntry[],
  overrides: Partial<HistoryPage> = {},
): HistoryPage {
  return {
    data,
    reset: false,
    isResetData: false,
    totalPendingPoints: 0,
    totalPendingOffers: 0,
    ...overrides,
  };
}
