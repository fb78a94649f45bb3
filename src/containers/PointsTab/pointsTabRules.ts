import type { PointsHistoryEntry } from '../../api/records';
import OfferUtil from '../../services/OfferUtil';
import type { RequestFlagRecord } from '../../store/requestFlags';

/** Entries per history page. */
export const HISTORY_PAGE_SIZE = 10;

/** Scrolled distance over which the lifetime block fades out. */
export const LIFETIME_FADE_DISTANCE = 40;

export type HistoryRequest = {
  page: number;
  reset: boolean;
  isPullToRefresh: boolean;
  isResetData: boolean;
};

/**
 * The tab's own requests; the paging list sends the others (first page, pull, Load More, retry).
 * On focus the page last loaded is asked for again, so an entry completed since shows in place.
 */
export function focusRequest(flags: RequestFlagRecord): HistoryRequest {
  const page =
    typeof flags.currentPage === 'number' && flags.currentPage >= 1 ? flags.currentPage : 1;
  return { page, reset: true, isPullToRefresh: false, isResetData: false };
}

export const RESET_REQUEST: HistoryRequest = Object.freeze({
  page: 1,
  reset: true,
  isPullToRefresh: false,
  isResetData: true,
});

/** A completed entry opens its summary; one still in progress opens the offer. */
export function routeOfEntry(entry: PointsHistoryEntry): 'PointDetail' | 'OfferDetail' {
  return OfferUtil.isCompleted(entry) ? 'PointDetail' : 'OfferDetail';
}

type Range = {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
};

export type HeaderRanges = {
  /** Moves the header up so that only its collapsing height stays on screen. */
  shift: Range;
  /** Keeps the balance centred in what stays on screen. */
  centreShift: Range;
  /** Keeps the top corner's icon in place while the header moves up. */
  topShift: Range;
  scale: Range;
  lifetimeOpacity: Range;
};

const clamped = (inputRange: number[], outputRange: number[]): Range => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp',
});

/**
 * The header's animations over the scrolled distance d. Its height is drawn as a move upwards
 * of a full-height header (height is a layout property, which native drivers can't animate):
 * full height at d = 0, collapsed from d = full height on.
 */
export function headerRanges(fullHeight: number, collapsedHeight: number): HeaderRanges {
  const travel = fullHeight - collapsedHeight;
  const distance = [0, fullHeight];
  return {
    shift: clamped(distance, [0, -travel]),
    centreShift: clamped(distance, [0, travel / 2]),
    topShift: clamped(distance, [0, travel]),
    scale: clamped(distance, [1.15, 1]),
    lifetimeOpacity: clamped([0, LIFETIME_FADE_DISTANCE], [1, 0]),
  };
}
