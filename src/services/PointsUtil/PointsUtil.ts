import { CURRENCY } from '../../constants';
import OfferUtil from '../OfferUtil';
import UserService from '../User';
import Util from '../Util';
import {
  type GoalRecord,
  isRecord,
  listOf,
  type OfferRecord,
  pointsValueOf,
  recordsOf,
  type SettingsRecord,
  textOr,
  type UserRecord,
} from '../../api/records';

type User = UserRecord | null | undefined;
type Settings = SettingsRecord | null | undefined;

/** What the milestone ring and the points headers show. */
export type PointsInfo = {
  pointsRequiredNextMileStone: number;
  nextMileStoneAmount: number;
  earnPercentage: number;
  currency: string;
  currentPoints: number;
};

// 12.000 -> "12", 12.500 -> "12.50", 12.340 -> "12.34", 12.345 stays
function trimDecimals(fixed: string): string {
  const [whole, decimals = ''] = fixed.split('.');
  if (decimals === '000') return whole;
  // one trailing zero goes, never two: "12.50" keeps the look of a price
  return decimals.endsWith('0') ? `${whole}.${decimals.slice(0, 2)}` : fixed;
}

const PointsUtil = {
  getInfoPoints: (settings: Settings, user: User): PointsInfo => ({
    pointsRequiredNextMileStone: PointsUtil.getPointsRequiredNextMileStone(settings, user),
    nextMileStoneAmount: PointsUtil.getNextMileStoneAmount(settings, user),
    earnPercentage: PointsUtil.getEarnPercentage(user),
    currency: PointsUtil.getCurrency(settings),
    currentPoints: UserService.getCurrentPoints(user),
  }),

  /** Progress towards the next milestone in percent; above 100 once the balance passes it. */
  getEarnPercentage: (user: User): number => {
    const balance = UserService.getCurrentPoints(user);
    const milestone = UserService.getNextMileStone(user);
    if (balance === 0) return 0;
    const percentage = (balance / milestone) * 100;
    // without a known milestone there is no progress to show
    return Number.isFinite(percentage) && percentage > 0 ? percentage : 0;
  },

  /** The share of the milestone that completing the offer adds, as text ("12.50"). */
  offerPointsPercentageGain: (user: User, offer: OfferRecord | null | undefined): string | 0 => {
    const balance = UserService.getCurrentPoints(user);
    const milestone = UserService.getNextMileStone(user);
    const room = milestone - balance;
    const gain = OfferUtil.getPointsGainCompleteOffer(offer);
    const points = gain > room ? room : gain;
    if (!points || milestone === 0) return '0';
    const percentage = (points / milestone) * 100;
    if (percentage < 0) return 0;
    return trimDecimals(percentage.toFixed(3));
  },

  getPointsRequiredNextMileStone: (_settings: Settings, user: User): number =>
    Math.max(UserService.getNextMileStone(user) - UserService.getCurrentPoints(user), 0),

  getNextMileStoneAmount: (settings: Settings, user: User): number =>
    pointsValueOf(settings) * UserService.getNextMileStone(user),

  getCurrency: (settings: Settings): string =>
    textOr(isRecord(settings) ? settings.currency : undefined, CURRENCY),

  /** The goals the member is shown: those without `show_goal` or with it 1. */
  getOfferGoals: (offer: OfferRecord | null | undefined): GoalRecord[] =>
    recordsOf(isRecord(offer) ? offer.offer_goals : undefined).filter(
      (goal) => goal.show_goal === undefined || goal.show_goal === null || goal.show_goal === 1,
    ),

  /** How many of the goals are complete. */
  getCurrentPosition: (goals: readonly GoalRecord[] | null | undefined): number =>
    recordsOf(goals).filter((goal) => goal.is_complete === 1).length,

  getGoalCount: (goals: readonly GoalRecord[] | null | undefined): number =>
    Util.checkValueIsNotNull(goals) ? listOf(goals).length : 0,
};

export type PointsUtilService = typeof PointsUtil;

export default PointsUtil;
