/*
 * Checks how poll records become the data of the pop-up, how vote counts become percentages, and
 * how the current or taken poll is handled in a list. Malformed input is expected to give empty
 * defaults.
 */
import { makePoll } from '../../../test/factories/poll';
import PollUtil from './PollUtil';
import type { PollRecord } from '../../api/records';

describe('getPollData', () => {
  it('turns a poll into what the poll pop-up draws', () => {
    // An option is plain text in the poll, and that text serves as both id and title.
    expect(PollUtil.getPollData(makePoll())).toEqual({
      poll_id: 'poll-1',
      question: 'Tea or coffee?',
      options: [
        { id: 'Tea', title: 'Tea' },
        { id: 'Coffee', title: 'Coffee' },
      ],
      points: 5,
      dayIndex: 0,
    });
  });

  it.each([
    ['an empty poll', {}],
    ['no poll', undefined],
    ['fields of the wrong type', { _id: ['p'], question: { q: 1 }, option: 'Tea', value: 'five' }],
  ])('gives defaults for %s', (_label, poll) => {
    expect(PollUtil.getPollData(poll as PollRecord | undefined)).toEqual({
      poll_id: '',
      question: '',
      options: [],
      points: 0,
      dayIndex: 0,
    });
  });
});

describe('getPollResults', () => {
  // Shares have at most one decimal: 1 of 16 is 6.25 and becomes "6.3", while 2 of 4 is "50"
  // without ".0". A total of 0 must give "0", not the NaN of 0 / 0.
  it.each([
    ['1 of 3', 3, 1, '33.3'],
    ['2 of 4', 4, 2, '50'],
    ['2 of 3, rounded', 3, 2, '66.7'],
    ['1 of 8, a half rounded upward', 8, 1, '12.5'],
    ['1 of 16, a half rounded upward', 16, 1, '6.3'],
    ['no votes at all', 0, 0, '0'],
  ])('the share of %s', (_label, total, count, percentage) => {
    expect(PollUtil.getPollResults(total, [{ _id: 'Tea', count }])).toEqual({
      Tea: { percentage, votes: count },
    });
  });

  // The counts are not added up: the later "Tea" replaces the 2 with 5, and 5 of the given total
  // of 10 is 50 percent.
  it('keeps the last count of an answer that comes twice', () => {
    expect(
      PollUtil.getPollResults(10, [
        { _id: 'Tea', count: 2 },
        { _id: 'Coffee', count: 5 },
        { _id: 'Tea', count: 5 },
      ]),
    ).toEqual({ Tea: { percentage: '50', votes: 5 }, Coffee: { percentage: '50', votes: 5 } });
  });

  it.each([
    ['no counts', undefined],
    ['counts of the wrong type', { Tea: 1 }],
  ])('gives no results for %s', (_label, counts) => {
    expect(PollUtil.getPollResults(3, counts as never)).toEqual({});
  });
});

describe('poll lists', () => {
  it.each([
    [
      'the last current poll',
      [
        makePoll({ _id: 'a', current: 1 }),
        makePoll({ _id: 'b' }),
        makePoll({ _id: 'c', current: true }),
      ],
      'c',
    ],
    ['nothing when none is current', [makePoll({ _id: 'a' })], undefined],
    ['nothing for no list', undefined, undefined],
  ])('getCurrentPoll finds %s', (_label, polls, id) => {
    // `_id` is read without a guard, so a record must come back even when no poll is current. Both
    // 1 and true mark a poll as current, and the last one wins.
    expect(PollUtil.getCurrentPoll(polls)._id).toBe(id);
  });

  it('setTakenDailyPoll marks one poll in a copy and leaves the given records alone', () => {
    const polls = [makePoll({ _id: 'a' }), makePoll({ _id: 'b' })];
    const taken = PollUtil.setTakenDailyPoll(polls, 1);
    expect(taken).not.toBe(polls);
    expect(taken.map((poll) => poll.taken)).toEqual([undefined, true]);
    // The untouched poll is still the same object; just the marked one is copied.
    expect(taken[0]).toBe(polls[0]);
    expect(polls[1].taken).toBeUndefined();
  });
});
