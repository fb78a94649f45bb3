/*
 * Builds gift cards and the brand that holds them, both under the `store` key by default.
 */
import type { RedeemBrandRecord, RedeemItemRecord } from '../../src/api/records';

/**
 * A `faceValue` of 25 gives the utid `card-25`, so two cards of equal value share it.
 */
export function makeGiftCard(
  faceValue: number,
  overrides: Record<string, unknown> = {},
): RedeemItemRecord {
  return {
    utid: `card-${faceValue}`,
    rewardName: `Gift card $${faceValue}`,
    brandName: 'Store',
    brandKey: 'store',
    faceValue,
    ...overrides,
  };
}

export function makeBrand(
  items: RedeemItemRecord[],
  overrides: Record<string, unknown> = {},
): RedeemBrandRecord {
  return { brandKey: 'store', brandName: 'Store', description: 'A store', items, ...overrides };
}
