/*
 * Checks the milestone figures, the percentage an offer would add, and the selection and counting
 * of goals. The tables work with round balances and milestones so that the results can be followed
 * by hand, and they include text, missing and zero values, which must end in a default and not in
 * NaN or Infinity. `toBe` is strict about types, which matters where a percentage is expected as
 * text.
 */
import { makeGoal, makeOffer } from '../../../test/factories/offer';
import { makeSettings, makeUser } from '../../../test/factories/user';
import PointsUtil from './PointsUtil';

/**
 * The parameters are `unknown` so that rows can pass text or nothing where a number belongs.
 */
const member = (total_points: unknown, next_milestone: unknown) =>
  makeUser({ total_points, next_milestone });

describe('milestone progress', () => {
  // Without a milestone the division 500 / 0 gives Infinity, which is turned into 0, as is a
  // negative share. The upper end is open: 1500 of 1000 gives 150.
  it.each([
    ['no balance', 0, 1000, 0],
    ['a quarter', 250, 1000, 25],
    ['past the milestone', 1500, 1000, 150],
    ['a text balance', '500', '1000', 50],
    ['no milestone yet', 500, 0, 0],
    ['a negative balance', -50, 1000, 0],
    ['no user', undefined, undefined, 0],
  ])('getEarnPercentage with %s', (_label, balance, milestone, expected) => {
    expect(PointsUtil.getEarnPercentage(member(balance, milestone))).toBe(expected);
  });

  it.each([
    ['points to go', 300, 1000, 700],
    ['exactly reached', 1000, 1000, 0],
    ['passed', 1200, 1000, 0],
  ])('getPointsRequiredNextMileStone with %s', (_label, balance, milestone, expected) => {
    expect(
      PointsUtil.getPointsRequiredNextMileStone(makeSettings(), member(balance, milestone)),
    ).toBe(expected);
  });

  it('getInfoPoints gathers the figures of the milestone ring', () => {
    expect(PointsUtil.getInfoPoints(makeSettings({ currency: '€' }), member(250, 1000))).toEqual({
      pointsRequiredNextMileStone: 750,
      nextMileStoneAmount: 1,
      earnPercentage: 25,
      currency: '€',
      currentPoints: 250,
    });
  });

  // With a points value of 0.01, 1000 points are worth 10. A missing value or a 0 falls back to a
  // default of 0.001 per point, which gives 1.
  it.each([
    ['a points value', makeSettings({ points_value: 0.01 }), 10],
    ['no points value', {}, 1],
    ['a points value of 0', makeSettings({ points_value: 0 }), 1],
    ['no settings', undefined, 1],
  ])('getNextMileStoneAmount with %s', (_label, settings, expected) => {
    // The amount is a floating-point product, so it is compared with a tolerance.
    expect(PointsUtil.getNextMileStoneAmount(settings, member(0, 1000))).toBeCloseTo(expected, 10);
  });

  it.each([
    ['a currency', makeSettings({ currency: '£' }), '£'],
    ['no currency', {}, '$'],
    ['a currency of the wrong type', { currency: ['$'] }, '$'],
    ['no settings', null, '$'],
  ])('getCurrency with %s', (_label, settings, expected) => {
    expect(PointsUtil.getCurrency(settings)).toBe(expected);
  });
});

describe('offerPointsPercentageGain', () => {
  // The gain is capped at what is left to the milestone: with 350 of 400, a gain of 200 counts as
  // 50, and 50 / 400 is 12.50 percent. The result has three decimals, and then ".000" or one
  // trailing zero is dropped. In the last row the room is -100, so the percentage is negative and
  // the number 0 comes back, while the other zero cases give the text "0".
  it.each([
    ['50 of 400 from nothing', 0, 400, { points: 50 }, '12.50'],
    ['a third decimal kept', 0, 3, { points: 1 }, '33.333'],
    ['a half rounded upward', 0, 8000, { points: 1 }, '0.013'],
    ['a trailing zero dropped', 0, 1000, { points: 123.4 }, '12.34'],
    ['a zero second decimal kept', 0, 1000, { points: 120.5 }, '12.05'],
    ['a whole percentage', 0, 400, { points: 48 }, '12'],
    ['a gain larger than the room', 350, 400, { points: 200 }, '12.50'],
    ['a boosted gain', 0, 400, { points: 10, boosted_amount: 50 }, '12.50'],
    ['a milestone already reached', 400, 400, { points: 50 }, '0'],
    ['a milestone of 0', 0, 0, { points: 50 }, '0'],
    ['an offer without points', 0, 400, { points: undefined }, '0'],
    ['a balance past the milestone', 500, 400, { points: 50 }, 0],
  ])('%s', (_label, balance, milestone, offerFields, expected) => {
    expect(
      PointsUtil.offerPointsPercentageGain(member(balance, milestone), makeOffer(offerFields)),
    ).toBe(expected);
  });
});

describe('goals', () => {
  const shown = makeGoal({ goal_id: 'a', show_goal: 1, is_complete: 1 });
  const hidden = makeGoal({ goal_id: 'b', show_goal: 0 });
  const unmarked = makeGoal({ goal_id: 'c', show_goal: undefined });
  // The text "1" is not the number 1, so this goal is left out.
  const hiddenAsText = makeGoal({ goal_id: 'd', show_goal: '1' });

  it.each([
    ['shown and unmarked goals, in order', [shown, hidden, unmarked, hiddenAsText], ['a', 'c']],
    ['no goals', [], []],
    ['a missing list', undefined, []],
    ['entries that are no goals', [null, 'x', shown], ['a']],
  ])('getOfferGoals keeps %s', (_label, offer_goals, ids) => {
    expect(
      PointsUtil.getOfferGoals(makeOffer({ offer_goals })).map((goal) => goal.goal_id),
    ).toEqual(ids);
  });

  it('getOfferGoals of no offer is empty', () => {
    expect(PointsUtil.getOfferGoals(undefined)).toEqual([]);
  });

  // The position is the number of complete goals, not the index of the next one: goals 1 and 3 are
  // complete here, which gives 2 although goal 2 is still open.
  it.each([
    [
      'two complete goals',
      [makeGoal({ is_complete: 1 }), makeGoal({ is_complete: 0 }), makeGoal({ is_complete: 1 })],
      2,
      3,
    ],
    ['a completion sent as text', [makeGoal({ is_complete: '1' })], 0, 1],
    ['no goals', [], 0, 0],
    ['no list', undefined, 0, 0],
  ])('position and count with %s', (_label, goals, position, count) => {
    expect(PointsUtil.getCurrentPosition(goals)).toBe(position);
    expect(PointsUtil.getGoalCount(goals)).toBe(count);
  });
});
