/*
 * Reads display values out of points-history entries and keeps the history list up to date as
 * pages arrive. The readers go through `field`, which yields undefined for a missing entry, and
 * then convert the value to text or a number with a default, so they can be called on incomplete
 * data. Offer-specific questions are handed to OfferUtil. `getSectionData` merges or replaces the
 * held list and rebuilds the sections from the result, returning a new object and leaving the held
 * history untouched.
 */
import dayjs from 'dayjs';
import isEqual from 'lodash/isEqual';

import { POINT_DATE_FORMAT2, POINT_DATE_FORMAT3, TYPE_REDEMPTION } from '../../constants';
import { pointsSectionListData } from '../../data/points';
import { strings } from '../../i18n';
import type { TextColorKey } from '../../theme';
import { getImageUrl } from '../AppUtil/imageUrl';
import OfferUtil from '../OfferUtil';
import Util from '../Util';
import {
  type GoalRecord,
  isRecord,
  numberOr,
  type PointsHistoryEntry,
  recordsOf,
  textOr,
  toNumber,
} from '../../api/records';

export type HistorySection = { title: string; data: PointsHistoryEntry[] };

/** The points history as the points slice holds it. */
export type HistorySections = {
  /**
   * The flat list is the source for the next merge; the sections are derived from it anew on each
   * page.
   */
  data: PointsHistoryEntry[];
  sectionData: HistorySection[];
  totalPendingPoints: number;
  totalPendingOffers: number;
};

/** A page of the points history as its success action carries it. */
export type HistoryPage = {
  data?: PointsHistoryEntry[];
  reset?: boolean;
  isResetData?: boolean;
  totalPendingPoints?: number;
  totalPendingOffers?: number;
};

type Entry = PointsHistoryEntry | null | undefined;

function field(entry: Entry, name: string): unknown {
  return isRecord(entry) ? entry[name] : undefined;
}

function localDate(value: unknown, format: string): string {
  // The type check comes before dayjs, which would also accept a number as a timestamp.
  if (typeof value !== 'string' || value === '' || !dayjs(value).isValid()) return '';
  return Util.formatDate2(value, format);
}

// A page can bring a fresh copy of an entry already held (an offer that has been completed since):
// the fresh copy wins and takes the held entry's place. A copy equal to the held entry leaves the
// held one, so a reload draws again only the rows whose entry changed.
function mergeById(held: PointsHistoryEntry[], page: PointsHistoryEntry[]): PointsHistoryEntry[] {
  const merged: PointsHistoryEntry[] = [];
  // Maps an id to its index in `merged`. An index stays valid because entries are appended or
  // overwritten in place, never removed or moved.
  const positions = new Map<unknown, number>();
  for (const entry of [...held, ...page]) {
    const id = entry._id;
    const at = id === undefined || id === null ? undefined : positions.get(id);
    if (at === undefined) {
      // Entries without an id are not registered, so each of them is kept as a separate row.
      if (id !== undefined && id !== null) positions.set(id, merged.length);
      merged.push(entry);
    } else if (!isEqual(merged[at], entry)) {
      merged[at] = entry;
    }
  }
  return merged;
}

const PointListUtil = {
  isRedeem: (entry: Entry): boolean => field(entry, 'type') === TYPE_REDEMPTION,
  isPendingStatus: (entry: Entry): boolean => field(entry, 'completed') === 0,

  getTitle: (entry: Entry): string =>
    textOr(field(entry, 'rewardName')) || textOr(field(entry, 'title')),

  getItemTitle: (entry: Entry): string => {
    const brand = field(entry, 'brandDetails');
    return textOr(field(entry, 'rewardName')) || (isRecord(brand) ? textOr(brand.title) : '');
  },

  getImage: (entry: Entry): string =>
    textOr(field(entry, 'reward_image')) || getImageUrl(textOr(field(entry, 'survey_image'))),

  getCategories: (entry: Entry): string[] =>
    PointListUtil.isRedeem(entry) ? [strings('points.redeemed')] : OfferUtil.getCategories(entry),

  // A usable `reward_points` decides the result even when it cannot be read as a number, which
  // then gives 0 without a look at `points`.
  getPoints: (entry: Entry): number => {
    const rewardPoints = field(entry, 'reward_points');
    if (Util.checkValueIsNotNull(rewardPoints)) return toNumber(rewardPoints) ?? 0;
    if (Util.checkValueIsNotNull(field(entry, 'points'))) {
      return OfferUtil.getPointsGainCompleteOffer(entry);
    }
    return 0;
  },

  // `??` keeps a total of 0; `||` would replace it with the entry's points.
  getTotalPointsEarned: (entry: Entry): number =>
    toNumber(field(entry, 'total_points_earned')) ?? PointListUtil.getPoints(entry),

  getOfferEarnedPoints: (entry: Entry): number =>
    OfferUtil.isGoalBasedOffer(entry)
      ? PointListUtil.getTotalPointsEarned(entry)
      : PointListUtil.getPoints(entry),

  getGoalPointsSum: (entry: Entry): number =>
    recordsOf(field(entry, 'offer_goals'))
      .filter((goal: GoalRecord) => goal.is_complete === 1)
      .reduce((sum, goal) => {
        // Going through text lets `parseInt` handle numbers and strings alike, and it drops the
        // fraction: "20.7" adds 20.
        const points = parseInt(textOr(goal.goal_points), 10);
        return Number.isNaN(points) ? sum : sum + points;
      }, 0),

  amount: (entry: Entry): number => {
    const charged = field(entry, 'amountCharged');
    return numberOr(isRecord(charged) ? charged.value : undefined);
  },

  getDateString: (entry: Entry): string =>
    localDate(field(entry, 'created_at'), POINT_DATE_FORMAT3),
  getShortDateString: (entry: Entry): string =>
    localDate(field(entry, 'updated_at'), POINT_DATE_FORMAT2),

  // Pending is tested first, so it also covers redemptions that are still pending.
  getPointsColor: (isPending: boolean, isRedeem: boolean): TextColorKey =>
    isPending ? 'pointsPending' : isRedeem ? 'pointsMinus' : 'pointsPlus',

  /** The history after a page arrives: merged or replaced, then split into its two sections. */
  getSectionData: (
    page: HistoryPage | null | undefined,
    current: Partial<HistorySections> | null | undefined,
  ): HistorySections => {
    const pageRecord: HistoryPage = isRecord(page) ? page : {};
    const pageEntries = recordsOf(pageRecord.data) as PointsHistoryEntry[];
    // Both flags must be present for a merge: `isResetData` exactly false, and `reset` either true
    // or false. A page that lacks one of them replaces the list, which also happens when there is
    // no page at all.
    const shouldMerge = pageRecord.isResetData === false && typeof pageRecord.reset === 'boolean';
    const data = shouldMerge
      ? mergeById(recordsOf(isRecord(current) ? current.data : undefined), pageEntries)
      : pageEntries;
    // An entry whose `completed` is neither the number 0 nor 1 remains in `data` but lands in no
    // section.
    const sections: HistorySection[] = [
      { title: pointsSectionListData[0], data: data.filter((entry) => entry.completed === 0) },
      { title: pointsSectionListData[1], data: data.filter((entry) => entry.completed === 1) },
    ];
    // The pending totals are taken from this page alone and become 0 if it has none; the held
    // totals are not carried over.
    return {
      data,
      sectionData: sections.filter((section) => section.data.length > 0),
      totalPendingPoints: numberOr(pageRecord.totalPendingPoints),
      totalPendingOffers: numberOr(pageRecord.totalPendingOffers),
    };
  },
};

export type PointListUtilService = typeof PointListUtil;

export default PointListUtil;
