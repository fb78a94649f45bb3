/*
 * Checks the readers that pull one value out of a points-history entry, and the step that folds an
 * arriving page into the held history. The reader tests are mostly tables that feed a method good,
 * missing and wrongly typed fields, since a reader must give a plain default instead of throwing.
 * The section tests lean on the factory defaults: an entry is in progress and a page merges unless
 * a test overrides those fields. They also share one `held` history, which no test may change.
 */
import { Settings } from '../../config/settings';
import {
  makeHistoryEntry,
  makeHistoryPage,
  makeRedemptionEntry,
} from '../../../test/factories/points';
import { makeGoal } from '../../../test/factories/offer';
import PointListUtil from './PointListUtil';

/**
 * Reduces entries to their ids, so an expectation can show membership and order without spelling
 * out whole entries.
 */
const ids = (entries: { _id?: string }[]) => entries.map((entry) => entry._id);

describe('entry readers', () => {
  it.each([
    ['a redemption', makeRedemptionEntry('r1'), true],
    ['an offer', makeHistoryEntry('o1'), false],
    ['no entry', undefined, false],
  ])('isRedeem of %s', (_label, entry, expected) => {
    expect(PointListUtil.isRedeem(entry)).toBe(expected);
  });

  // The comparison is strict: the number 0 means pending, while the text "0" and a missing field
  // both count as not pending.
  it.each([
    ['0', 0, true],
    ['1', 1, false],
    ['the text "0"', '0', false],
    ['missing', undefined, false],
  ])('isPendingStatus when completed is %s', (_label, completed, expected) => {
    expect(PointListUtil.isPendingStatus(makeHistoryEntry('o1', { completed }))).toBe(expected);
  });

  // Each row gives the fields, then the expected `getTitle` and `getItemTitle`. Both prefer the
  // reward name; without one, the first falls back to the entry's own title and the second to the
  // brand's title. Objects and arrays in these fields read as empty text.
  it.each([
    [
      'a reward name first',
      { rewardName: 'Gift', title: 'Offer', brandDetails: { title: 'Brand' } },
      'Gift',
      'Gift',
    ],
    [
      'the title or brand',
      { rewardName: undefined, title: 'Offer', brandDetails: { title: 'Brand' } },
      'Offer',
      'Brand',
    ],
    ['nothing', { rewardName: undefined, title: undefined }, '', ''],
    ['fields of the wrong type', { rewardName: {}, title: [], brandDetails: 'Brand' }, '', ''],
  ])('titles with %s', (_label, fields, title, itemTitle) => {
    const entry = makeHistoryEntry('o1', fields);
    expect(PointListUtil.getTitle(entry)).toBe(title);
    expect(PointListUtil.getItemTitle(entry)).toBe(itemTitle);
  });

  // A reward image is returned as it stands, while a survey image is a relative path that gets the
  // API base URL in front. The reward image wins when both are present.
  it.each([
    [
      'a reward image',
      { reward_image: 'https://cdn.example.com/r.png', survey_image: 's.png' },
      'https://cdn.example.com/r.png',
    ],
    ['a survey image', { survey_image: 'uploads/s.png' }, `${Settings.apiBaseUrl}uploads/s.png`],
    ['no image', {}, 'undefined'],
    ['an empty reward image', { reward_image: '', survey_image: '' }, 'undefined'],
  ])('getImage with %s', (_label, fields, expected) => {
    expect(PointListUtil.getImage(makeHistoryEntry('o1', fields))).toBe(expected);
  });

  it('names the category of a redemption "Redeemed" and reads an offer\'s own', () => {
    expect(PointListUtil.getCategories(makeRedemptionEntry('r1'))).toEqual(['Redeemed']);
    expect(
      PointListUtil.getCategories(
        makeHistoryEntry('o1', { mainCategoryDetails: { title: 'Games' } }),
      ),
    ).toEqual(['Games']);
    // A missing entry is not a redemption, so the question goes on to the offer reader, which
    // answers with an empty list.
    expect(PointListUtil.getCategories(undefined)).toEqual([]);
  });
});

describe('points of an entry', () => {
  // Reward points come first, then the boosted amount, then the plain points. A 0 in reward points
  // or in the boost counts as not set and lets the next source through, so `{ reward_points: 0,
  // points: 100 }` gives 100. Numeric text is converted, and an object in place of a number ends
  // in 0.
  it.each([
    ['reward points', { reward_points: 5000, points: 100 }, 5000],
    ['reward points sent as text', { reward_points: '5000' }, 5000],
    ['offer points', { reward_points: undefined, points: 100 }, 100],
    ['boosted offer points', { points: 100, boosted_amount: 150 }, 150],
    ['a boost of 0', { points: 100, boosted_amount: 0 }, 100],
    ['reward points of 0', { reward_points: 0, points: 100 }, 100],
    ['nothing', { points: undefined }, 0],
    ['reward points of the wrong type', { reward_points: { n: 1 }, points: undefined }, 0],
  ])('getPoints with %s', (_label, fields, expected) => {
    expect(PointListUtil.getPoints(makeHistoryEntry('o1', fields))).toBe(expected);
  });

  // Here 0 is a real total and is kept, unlike a 0 in reward points; the fallback to `getPoints`
  // applies when the total is absent.
  it.each([
    ['total points earned', { total_points_earned: 80, points: 100 }, 80],
    ['total points earned of 0', { total_points_earned: 0, points: 100 }, 0],
    ['no total', { points: 100 }, 100],
  ])('getTotalPointsEarned with %s', (_label, fields, expected) => {
    expect(PointListUtil.getTotalPointsEarned(makeHistoryEntry('o1', fields))).toBe(expected);
  });

  // Both entries carry the same two figures, so the goal list alone decides between the total of
  // 30 and the offer's 100.
  it('getOfferEarnedPoints takes the total for goal-based offers only', () => {
    const fields = { total_points_earned: 30, points: 100 };
    expect(
      PointListUtil.getOfferEarnedPoints(
        makeHistoryEntry('o1', { ...fields, offer_goals: [makeGoal()] }),
      ),
    ).toBe(30);
    expect(PointListUtil.getOfferEarnedPoints(makeHistoryEntry('o1', fields))).toBe(100);
  });

  // Fractions are cut per goal, before adding: "20.7" gives 20 and 30 stays, which makes 50. The
  // goal of 500 is not complete, and "many" holds no number, so neither adds anything.
  it('getGoalPointsSum adds the whole points of complete goals', () => {
    const offer_goals = [
      makeGoal({ is_complete: 1, goal_points: '20.7' }),
      makeGoal({ is_complete: 1, goal_points: 30 }),
      makeGoal({ is_complete: 0, goal_points: 500 }),
      makeGoal({ is_complete: 1, goal_points: 'many' }),
    ];
    expect(PointListUtil.getGoalPointsSum(makeHistoryEntry('o1', { offer_goals }))).toBe(50);
    expect(PointListUtil.getGoalPointsSum(makeHistoryEntry('o1'))).toBe(0);
  });

  // The charge is an object with a `value`; without the object, or with text that is no number,
  // the amount is 0.
  it.each([
    ['an amount', { value: 5 }, 5],
    ['an amount of 0', { value: 0 }, 0],
    ['no amount', undefined, 0],
    ['an amount of the wrong type', { value: 'five' }, 0],
  ])('amount with %s', (_label, amountCharged, expected) => {
    expect(PointListUtil.amount(makeRedemptionEntry('r1', { amountCharged }))).toBe(expected);
  });

  // Pending outranks redemption: a pending redemption gets the pending colour, not the minus
  // colour.
  it.each([
    [true, false, 'pointsPending'],
    [true, true, 'pointsPending'],
    [false, true, 'pointsMinus'],
    [false, false, 'pointsPlus'],
  ])('getPointsColor(pending %p, redemption %p) is %s', (pending, redeem, expected) => {
    expect(PointListUtil.getPointsColor(pending, redeem)).toBe(expected);
  });
});

describe('dates', () => {
  it('writes the dates in local time', () => {
    // late in the UTC day: the local calendar day differs in zones east of UTC
    const at = '2021-03-16T23:30:00.000Z';
    // The expected text is built from the local calendar day of the same instant, so the test
    // holds in whatever time zone it runs. At UTC+1, for example, this instant already falls on
    // March 17.
    const local = new Date(at);
    const month = local.toLocaleString('en-US', { month: 'long' });
    const day = String(local.getDate()).padStart(2, '0');
    const entry = makeHistoryEntry('o1', { created_at: at, updated_at: at });
    // The long form reads `created_at` with a shortened month and the year; the short form reads
    // `updated_at` with the full month and no year.
    expect(PointListUtil.getDateString(entry)).toBe(`${month.slice(0, 3)} ${day}, 2021`);
    expect(PointListUtil.getShortDateString(entry)).toBe(`${month} ${day}`);
  });

  // The number row matters because dayjs would accept 20210316 as milliseconds since 1970 and
  // yield a valid but meaningless date; the type check has to turn it away first.
  it.each([
    ['missing', undefined],
    ['no date', 'yesterday'],
    ['of the wrong type', 20210316],
  ])('gives "" when the date is %s', (_label, value) => {
    const entry = makeHistoryEntry('o1', { created_at: value, updated_at: value });
    expect(PointListUtil.getDateString(entry)).toBe('');
    expect(PointListUtil.getShortDateString(entry)).toBe('');
  });
});

describe('getSectionData', () => {
  // Two entries in progress around a completed one, so a test can tell the order of the whole list
  // from the order inside a section.
  const held = {
    data: [makeHistoryEntry('a'), makeHistoryEntry('b', { completed: 1 }), makeHistoryEntry('c')],
    sectionData: [],
    totalPendingPoints: 0,
    totalPendingOffers: 0,
  };

  // The flat list keeps arrival order, held entries first, and each section keeps that order among
  // its own entries. The totals are those of the page, not sums with the held ones.
  it('appends a page and splits the list into in-progress and completed sections', () => {
    const page = makeHistoryPage(
      [makeHistoryEntry('d', { completed: 1 }), makeRedemptionEntry('e')],
      {
        totalPendingPoints: 200,
        totalPendingOffers: 2,
      },
    );
    const result = PointListUtil.getSectionData(page, held);
    expect(ids(result.data)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(result.sectionData.map((section) => [section.title, ids(section.data)])).toEqual([
      ['In Progress', ['a', 'c']],
      ['Completed', ['b', 'd', 'e']],
    ]);
    expect(result).toMatchObject({ totalPendingPoints: 200, totalPendingOffers: 2 });
  });

  // The fresh "a" keeps index 0 in the flat list although its state changed; what moves is its
  // section, from in progress to completed. The new "d" goes to the end.
  it('lets a fresh copy of a held entry replace it in its place', () => {
    const page = makeHistoryPage([
      makeHistoryEntry('a', { completed: 1, title: 'Done' }),
      makeHistoryEntry('d'),
    ]);
    const result = PointListUtil.getSectionData(page, held);
    expect(ids(result.data)).toEqual(['a', 'b', 'c', 'd']);
    expect(result.data[0]).toMatchObject({ completed: 1, title: 'Done' });
    expect(result.sectionData.map((section) => [section.title, ids(section.data)])).toEqual([
      ['In Progress', ['c', 'd']],
      ['Completed', ['a', 'b']],
    ]);
  });

  // A page with `reset` true still merges, so refreshing with one entry must not drop the others
  // already loaded.
  it('merges on a pull-to-refresh page as well', () => {
    const page = makeHistoryPage([makeHistoryEntry('c', { completed: 1 })], { reset: true });
    expect(ids(PointListUtil.getSectionData(page, held).data)).toEqual(['a', 'b', 'c']);
  });

  // Object identity is what counts here: a row that compares entries by reference can skip drawing
  // when it receives the same object.
  it('keeps the held entry where the fresh copy is equal, so only changed rows draw again', () => {
    const before = PointListUtil.getSectionData(makeHistoryPage(held.data), held);
    // Spreading makes new objects with equal content, as a reload would; without it the identity
    // check below would prove nothing.
    const copies = before.data.map((entry) => ({ ...entry }));
    copies[1] = { ...copies[1], points: 250 };
    const after = PointListUtil.getSectionData(makeHistoryPage(copies, { reset: true }), before);
    // Rows 0 and 2 are still the held objects, and row 1 is the fresh copy because its points
    // differ.
    expect(after.data.map((entry, i) => entry === before.data[i])).toEqual([true, false, true]);
    expect(after.data[1]).toMatchObject({ _id: 'b', points: 250 });
  });

  // Merging needs `isResetData` to be exactly false and `reset` to be a boolean. Each row breaks
  // one of these conditions, so the page takes the place of the held list.
  it.each([
    ['isResetData true, reset false', { isResetData: true, reset: false }],
    ['isResetData absent', { isResetData: undefined }],
    ['reset absent', { reset: undefined }],
  ])('replaces the history for a page with %s', (_label, flags) => {
    const page = makeHistoryPage([makeHistoryEntry('z')], flags);
    expect(ids(PointListUtil.getSectionData(page, held).data)).toEqual(['z']);
  });

  // An empty section is left out altogether, so the list shows no heading without rows.
  it('gives one section when every entry is completed', () => {
    const page = makeHistoryPage([makeHistoryEntry('a', { completed: 1 })], { isResetData: true });
    expect(PointListUtil.getSectionData(page, held).sectionData.map((s) => s.title)).toEqual([
      'Completed',
    ]);
  });

  // Sections match the numbers 0 and 1 strictly. The text "1" matches neither, so "x" stays in the
  // flat list but appears under no heading.
  it('lists entries of another completion state but puts them in no section', () => {
    const page = makeHistoryPage(
      [makeHistoryEntry('x', { completed: '1' }), makeHistoryEntry('y')],
      {
        isResetData: true,
      },
    );
    const result = PointListUtil.getSectionData(page, held);
    expect(ids(result.data)).toEqual(['x', 'y']);
    expect(result.sectionData).toEqual([{ title: 'In Progress', data: [result.data[1]] }]);
  });

  // Entries without an id cannot be matched with each other; treating `undefined` as an id would
  // collapse "p" and "q" into one.
  it('keeps every entry that has no id', () => {
    const page = makeHistoryPage([
      makeHistoryEntry('p', { _id: undefined }),
      makeHistoryEntry('q', { _id: undefined }),
    ]);
    expect(PointListUtil.getSectionData(page, { data: [] }).data).toHaveLength(2);
  });

  // The middle row shows that a missing page does not fall back to the held history: without flags
  // it counts as a replacement, and the result is empty. In the last row, text in place of a list
  // is read as no entries on both sides.
  it.each([
    ['no page data and no held data', makeHistoryPage(undefined as never), undefined],
    ['no page', undefined, held],
    ['page data of the wrong type', makeHistoryPage('x' as never), { data: 'y' as never }],
  ])('treats %s as empty', (_label, page, current) => {
    expect(PointListUtil.getSectionData(page, current)).toEqual({
      data: [],
      sectionData: [],
      totalPendingPoints: 0,
      totalPendingOffers: 0,
    });
  });

  // The page replaces an entry that is already held, since that is the path where writing into the
  // held array would be easiest to do by mistake.
  it('leaves the held history as it was', () => {
    const before = JSON.stringify(held);
    PointListUtil.getSectionData(makeHistoryPage([makeHistoryEntry('a', { completed: 1 })]), held);
    expect(JSON.stringify(held)).toBe(before);
  });
});
