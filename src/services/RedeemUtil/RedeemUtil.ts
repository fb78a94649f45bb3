/*
 * Turns raw gift card and brand records into the values the reward screens need: texts, image
 * addresses, prices in points and the member's progress. Every read goes through small guards that
 * accept missing or mistyped records and fall back to an empty or default value. Prices come from
 * dividing a card's face value by the worth of one point, and the balance comes from the user
 * service. The brand detail builds on the single-card detail, sorting the cards first because its
 * index and milestone depend on ascending face values.
 */
import UserService from '../User';
import {
  isRecord,
  listOf,
  numberOr,
  pointsValueOf,
  type RedeemBrandRecord,
  type RedeemItemRecord,
  recordsOf,
  type SettingsRecord,
  textOr,
  type UserRecord,
} from '../../api/records';

type User = UserRecord | null | undefined;
type Settings = SettingsRecord | null | undefined;

/** What a gift card costs and how far the member is from it. */
export type RedeemDetail = {
  /**
   * At most 100, also when the balance exceeds the price.
   */
  percentageEarned: number;
  /**
   * Never below 0; an affordable card needs no further points.
   */
  pointsRequired: number;
  redeemPoints: number;
};

/**
 * The card's own fields plus its price and progress. In one prepared brand at most one card has
 * `isCurrentMileStone` set, and never one that can be redeemed.
 */
export type RedeemDetailCard = RedeemItemRecord &
  RedeemDetail & { canRedeem: boolean; isCurrentMileStone: boolean };

/** A brand prepared for the reward detail screen. */
export type RedeemDetailBrand = Omit<RedeemBrandRecord, 'items'> & {
  /**
   * Sorted by ascending face value, not in the order the brand listed them.
   */
  items: RedeemDetailCard[];
  /**
   * Position in `items` of the dearest affordable card. It is also 0 when no card is affordable or
   * the list is empty, so check `canRedeem` before reading it as a reward within reach.
   */
  currentItemIndex: number;
  /**
   * Progress towards the card at `currentItemIndex`, or 0 when there are no cards.
   */
  percentageEarned: number;
};

export type RedeemListEntry = RedeemItemRecord & { brand: Omit<RedeemBrandRecord, 'items'> };

const DEFAULT_REWARD_NAME = 'Awesome things happened';
/**
 * Order is preference: the first size with a usable address wins.
 */
const THUMB_SIZES = ['200w-326ppi', '130w-326ppi', '80w-326ppi'];
/**
 * Ends at 130w, so a card that has only the 80w picture gets a thumbnail but no full image.
 */
const IMAGE_SIZES = ['300w-326ppi', '278w-326ppi', '130w-326ppi'];

function firstImage(card: unknown, sizes: readonly string[]): string | undefined {
  const urls = isRecord(card) ? card.imageUrls : undefined;
  if (!isRecord(urls)) return undefined;
  // An empty address counts as absent, so the search moves on to the next size.
  const size = sizes.find((key) => typeof urls[key] === 'string' && urls[key] !== '');
  return size === undefined ? undefined : (urls[size] as string);
}

function text(card: unknown, name: string): string {
  return textOr(isRecord(card) ? card[name] : undefined);
}

function faceValueOf(card: unknown): number {
  return numberOr(isRecord(card) ? card.faceValue : undefined);
}

/**
 * Copies the brand without its card list; the given record keeps its `items`.
 */
function withoutItems(brand: unknown): Omit<RedeemBrandRecord, 'items'> {
  if (!isRecord(brand)) return {};
  const { items: _items, ...rest } = brand;
  return rest;
}

const RedeemUtil = {
  getName: (card: RedeemItemRecord | null | undefined): string =>
    text(card, 'rewardName') || DEFAULT_REWARD_NAME,
  getBrandName: (card: RedeemItemRecord | null | undefined): string => text(card, 'brandName'),
  getDescription: (card: RedeemItemRecord | null | undefined): string => text(card, 'description'),
  getId: (card: RedeemItemRecord | null | undefined): string => text(card, 'utid'),
  getBrandKey: (card: RedeemItemRecord | null | undefined): string => text(card, 'brandKey'),
  getAmount: (card: RedeemItemRecord | null | undefined): number => faceValueOf(card),

  getImageUrlThumb: (card: RedeemItemRecord | null | undefined): string | undefined =>
    firstImage(card, THUMB_SIZES),
  getImageUrl: (card: RedeemItemRecord | null | undefined): string | undefined =>
    firstImage(card, IMAGE_SIZES),

  getRedeemDetail: (
    card: RedeemItemRecord | null | undefined,
    settings: Settings,
    user: User,
  ): RedeemDetail => {
    // With 0.001 per point, a face value of 5 costs 5 / 0.001 = 5000 points.
    const redeemPoints = faceValueOf(card) / pointsValueOf(settings);
    const balance = UserService.getCurrentPoints(user);
    // a free card is fully earned
    const percentageEarned = redeemPoints > 0 ? Math.min((balance / redeemPoints) * 100, 100) : 100;
    return {
      percentageEarned,
      pointsRequired: Math.max(redeemPoints - balance, 0),
      redeemPoints,
    };
  },

  /** The brand's cards by face value, each marked as redeemable or as the next milestone. */
  getRedeemDetailItem: (
    brand: RedeemBrandRecord | null | undefined,
    settings: Settings,
    user: User,
  ): RedeemDetailBrand => {
    // The balance is turned into money here, so affordability compares face values directly: 12000
    // points at 0.001 can pay for cards up to 12.
    const balanceValue = UserService.getCurrentPoints(user) * pointsValueOf(settings);
    // `sort` works in place, so the spread copy keeps the brand's own list in its order.
    const sorted = [...recordsOf(isRecord(brand) ? brand.items : undefined)].sort(
      (a, b) => faceValueOf(a) - faceValueOf(b),
    );
    // These starting values describe the cheapest card and stand when the member can afford none.
    let currentItemIndex = 0;
    let percentageEarned =
      sorted.length > 0
        ? RedeemUtil.getRedeemDetail(sorted[0], settings, user).percentageEarned
        : 0;
    let milestoneFound = false;
    // The callback updates the variables above while it maps, so it relies on running from the
    // cheapest card to the dearest.
    const items = sorted.map((card, index): RedeemDetailCard => {
      const detail = RedeemUtil.getRedeemDetail(card, settings, user);
      const canRedeem = faceValueOf(card) <= balanceValue;
      // The first card out of reach becomes the milestone; the flag keeps later ones from being
      // marked as well.
      const isCurrentMileStone = !canRedeem && !milestoneFound;
      // Each affordable card overwrites the previous one, which leaves the dearest when the loop
      // ends.
      if (canRedeem) {
        currentItemIndex = index;
        percentageEarned = detail.percentageEarned;
      }
      if (isCurrentMileStone) milestoneFound = true;
      // The computed fields come last and win over fields of the same name on the card.
      return { ...card, ...detail, canRedeem, isCurrentMileStone };
    });
    return { ...withoutItems(brand), items, currentItemIndex, percentageEarned };
  },

  redemptionAllowed: (user: User): boolean => {
    const canRedeem = isRecord(user) ? user.can_redeem : undefined;
    // null is the server's explicit "not decided": only a missing field allows by default
    return canRedeem === undefined || canRedeem === 1;
  },

  getRedeemPoints: (card: RedeemItemRecord | null | undefined, settings: Settings): number =>
    faceValueOf(card) / pointsValueOf(settings),

  getRedeemEarnPercentage: (user: User, pointsNeeded: number): number => {
    const needed = numberOr(pointsNeeded);
    // Nothing needed counts as fully earned, and returning here keeps 0 out of the divisor below.
    if (needed <= 0) return 100;
    return Math.min((UserService.getCurrentPoints(user) / needed) * 100, 100);
  },

  /** Every brand's cards in one list, each carrying its brand. */
  getRedeemList: (response: { data?: RedeemBrandRecord[] } | null | undefined): RedeemListEntry[] =>
    recordsOf(isRecord(response) ? response.data : undefined).flatMap((brand) => {
      const brandOnly = withoutItems(brand);
      // Each card gets its own shallow copy of the brand, so setting a brand field on one entry
      // leaves the others alone.
      return recordsOf(listOf(brand.items)).map((card) => ({ ...card, brand: { ...brandOnly } }));
    }),
};

export type RedeemUtilService = typeof RedeemUtil;

export default RedeemUtil;
