import type { OptionRecord } from '../OfferUtil';
import {
  type AnyRecord,
  isRecord,
  listOf,
  numberOr,
  type PollRecord,
  recordsOf,
  textOr,
} from '../../api/records';

/** The daily poll as the poll pop-up draws it. */
export type PollData = {
  poll_id: string;
  question: string;
  options: OptionRecord[];
  points: number;
  dayIndex: number;
};

export type PollCount = { _id?: string; count?: number };

export type PollResults = Record<string, { percentage: string; votes: number }>;

/** One decimal, halves upward, without a trailing ".0". */
function formatPercentage(value: number): string {
  return value.toFixed(1).replace(/\.0$/, '');
}

const PollUtil = {
  getPollData: (poll: PollRecord | null | undefined): PollData => {
    const record: AnyRecord = isRecord(poll) ? poll : {};
    return {
      poll_id: textOr(record._id),
      question: textOr(record.question),
      options: listOf(record.option)
        .filter((option) => typeof option === 'string' || typeof option === 'number')
        .map((option) => ({ id: String(option), title: String(option) })),
      points: numberOr(record.value),
      dayIndex: 0,
    };
  },

  /** Votes and share of each answer; a later count of the same answer replaces the earlier. */
  getPollResults: (
    totalVotes: number,
    counts: readonly PollCount[] | null | undefined,
  ): PollResults => {
    const total = numberOr(totalVotes);
    const results: PollResults = {};
    for (const entry of recordsOf(counts)) {
      const votes = numberOr(entry.count);
      results[textOr(entry._id)] = {
        percentage: total === 0 ? '0' : formatPercentage((votes / total) * 100),
        votes,
      };
    }
    return results;
  },

  getCurrentPoll: (polls: readonly PollRecord[] | null | undefined): PollRecord => {
    const current = recordsOf(polls).filter((poll) => Boolean(poll.current));
    return current[current.length - 1] ?? {};
  },

  /** A copy of the list with the poll at `index` marked as taken; the given records stay as they are. */
  setTakenDailyPoll: (
    polls: readonly PollRecord[] | null | undefined,
    index: number,
  ): PollRecord[] =>
    listOf(polls).map((poll, at) =>
      at === index && isRecord(poll) ? { ...poll, taken: true } : (poll as PollRecord),
    ),
};

export type PollUtilService = typeof PollUtil;

export default PollUtil;
