import type { Animated } from 'react-native';

import { OFFER_TAB_ABOUT, OFFER_TAB_HOW_IT_WORKS } from '../../constants';
import OfferUtil from '../../services/OfferUtil';
import type { MetricsTable } from '../../theme';
import type { OfferRecord } from '../../api/records';

export type OfferTab = typeof OFFER_TAB_ABOUT | typeof OFFER_TAB_HOW_IT_WORKS;

/** How far up the content scrolls before each of its moving parts has done its move. */
export type ScrollLookConfigs = {
  /** The banner rides up with the content until it is gone, then stays. */
  bannerShift: Animated.InterpolationConfigType;
  /** Pulling the content down past its top makes the banner grow, up to 4.5 times. */
  bannerScale: Animated.InterpolationConfigType;
  /** The nav bar fades in as the header scrolls away. */
  navBarOpacity: Animated.InterpolationConfigType;
};

type LookSizes = Pick<MetricsTable, 'offer' | 'collectionDetail'>;

export function scrollLookConfigs(metrics: LookSizes): ScrollLookConfigs {
  const bannerHeight = metrics.offer.detailHeaderHeight;
  return {
    bannerShift: {
      inputRange: [0, bannerHeight],
      outputRange: [0, -bannerHeight],
      extrapolate: 'clamp',
    },
    bannerScale: { inputRange: [-400, 0], outputRange: [4.5, 1], extrapolate: 'clamp' },
    navBarOpacity: {
      inputRange: [0, bannerHeight - metrics.collectionDetail.topContent],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    },
  };
}

/** The measured heights of the parts above How it works. */
export type SectionHeights = { headerHeight: number; tabsHeight: number; aboutHeight: number };

type ThresholdSizes = Pick<
  MetricsTable,
  'screenHeight' | 'navBarCurvedHeight' | 'statusBarHeight' | 'bottomPadding' | 'ratio'
>;

/**
 * The content offset from which How it works counts as the current tab: the end of About has
 * then scrolled up to about the middle of what is visible between the tab bar and the button.
 */
export function howItWorksThreshold(heights: SectionHeights, metrics: ThresholdSizes): number {
  const half =
    0.5 *
    (metrics.screenHeight -
      metrics.navBarCurvedHeight -
      metrics.statusBarHeight -
      heights.tabsHeight -
      metrics.bottomPadding -
      metrics.ratio(70));
  return heights.headerHeight + heights.tabsHeight + heights.aboutHeight - half;
}

/** The tab a scroll to `offset` makes current; nothing when the current one stays. */
export function tabAfterScroll(
  offset: number,
  threshold: number,
  currentTab: OfferTab,
): OfferTab | null {
  if (offset >= threshold && currentTab === OFFER_TAB_ABOUT) return OFFER_TAB_HOW_IT_WORKS;
  if (offset < threshold && currentTab === OFFER_TAB_HOW_IT_WORKS) return OFFER_TAB_ABOUT;
  return null;
}

/**
 * Where a press on a tab scrolls the content to: its section starts just below the tab bar,
 * which stays stuck over the top of the content and would otherwise cover the section's title.
 */
export function tabScrollTarget(tab: OfferTab, heights: SectionHeights): number {
  return tab === OFFER_TAB_HOW_IT_WORKS
    ? heights.headerHeight + heights.aboutHeight
    : heights.headerHeight;
}

/** The properties of the tab events. */
export function tabEventProperties(offer: OfferRecord) {
  return {
    offer_id: OfferUtil.getOfferId(offer),
    brand_name: OfferUtil.getBrandTitle(offer),
    coin_amount: OfferUtil.getPoints(offer),
    category: OfferUtil.getCategories(offer).join(','),
  };
}

export type SubDetailPart = 'earned' | 'startDate' | 'goals';

/** What the standing block under the title shows. */
export function subDetailParts(
  offer: OfferRecord,
  flags: { isFromPush: boolean; isFromDiscover: boolean },
): SubDetailPart[] {
  if (flags.isFromPush) return [];
  const isGoalBased = OfferUtil.isGoalBasedOffer(offer);
  if (isGoalBased && flags.isFromDiscover) return ['goals'];
  if (isGoalBased) return ['earned', 'startDate', 'goals'];
  return ['earned', 'startDate'];
}

/** With this many shown goals or more the strip scrolls and has chevrons. */
export const SCROLLABLE_GOAL_COUNT = 5;

/** How far one chevron press moves the goal strip. */
export function chevronStep(stepsCount: number): number {
  return (90 * stepsCount) / 3;
}

export function stepRight(coords: number, step: number): number {
  // not capped: the strip itself stops at its end
  return coords + step;
}

export function stepLeft(coords: number, step: number): number {
  return Math.max(coords - step, 0);
}

export type ChevronState = { chevronLeft: boolean; chevronRight: boolean };

/** Which chevrons a goal strip scrolled to `offset` shows. */
export function chevronsAt(scroll: {
  offset: number;
  visibleWidth: number;
  contentWidth: number;
}): ChevronState {
  const atEnd =
    Math.round(scroll.visibleWidth) + Math.round(scroll.offset) === Math.floor(scroll.contentWidth);
  if (atEnd) return { chevronLeft: true, chevronRight: false };
  if (scroll.offset !== 0) return { chevronLeft: true, chevronRight: true };
  return { chevronLeft: false, chevronRight: true };
}
