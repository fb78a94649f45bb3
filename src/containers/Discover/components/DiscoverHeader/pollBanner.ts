import { fillString, i18n, type StringKey } from '../../../../i18n';
import type { PollRecord } from '../../../../api/records';

/** What the daily-poll banner shows for a poll record. */
export type PollBanner = {
  /** A poll can be answered now. */
  isOpen: boolean;
  /** The coins on the badge. */
  badgePoints: number;
  /** The banner's first line, upper-cased. */
  title: string;
  /** Seconds to the next poll while none is open. */
  nextPollTime: number;
};

// a field counts when present and not 0; the server may send numbers as text
function pointsOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
}

function titleKey(isOpen: boolean, isOne: boolean): StringKey {
  if (isOpen) return isOne ? 'discover.earn_point' : 'discover.earn_points';
  return isOne ? 'discover.earn_point_tomorrow' : 'discover.earn_points_tomorrow';
}

/** Upper case by the rules of the device's language. */
export function upperCaseForDevice(text: string): string {
  try {
    return text.toLocaleUpperCase(i18n.locale);
  } catch {
    return text.toUpperCase();
  }
}

// The badge prefers next_poll_points and the line prefers value: a record that carries both,
// with different numbers, shows one on the badge and the other in the line, as it always has.
export function pollBanner(poll: PollRecord | null | undefined): PollBanner {
  const record: PollRecord = poll ?? {};
  const isOpen = typeof record._id === 'string' ? record._id !== '' : record._id != null;
  const badgePoints = pointsOf(record.next_poll_points) ?? pointsOf(record.value) ?? 0;
  const n = pointsOf(record.value) ?? pointsOf(record.next_poll_points) ?? 0;
  const nextPollTime = Number(record.next_poll_time);
  return {
    isOpen,
    badgePoints,
    title: upperCaseForDevice(fillString(titleKey(isOpen, n === 1), { point: n })),
    nextPollTime: Number.isFinite(nextPollTime) ? nextPollTime : 0,
  };
}
