/*
 * Tests the progress ring from its helpers up to the connected component. The first two groups
 * call formatMoney, clampFill and arcPath directly; the last renders CircularProgress against a
 * real store filled with a made-up user and settings. Those cases read the share back from the
 * accessibility value and the texts from the screen, so points, percentage, cash amount and hint
 * are checked together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeSettings, makeUser } from '../../../test/factories/user';
import { createAppStore, type AppStore } from '../../store';
import { authActions } from '../../store/auth';
import { settingsActions } from '../../store/settings';
import { arcPath, clampFill } from './arc';
import CircularProgress, { type CircularProgressProps } from './CircularProgress';
import { formatMoney } from './money';

/**
 * Storage is cleared first so that no state saved by an earlier case can reach the new store. The
 * user and settings are dispatched before rendering, so the first draw already has them.
 */
async function renderRing(
  user: Record<string, unknown>,
  settings: Record<string, unknown> = {},
  props: CircularProgressProps = {},
) {
  await AsyncStorage.clear();
  const store = await new Promise<AppStore>((resolve) =>
    createAppStore(resolve, { persistTimeout: 0 }),
  );
  store.dispatch(authActions.updateUser(makeUser(user)));
  store.dispatch(settingsActions.updateSettings(makeSettings(settings)));
  render(
    <Provider store={store}>
      <CircularProgress {...props} />
    </Provider>,
  );
  // the share drawn, from the coins the ring reads out
  const fill = () => {
    // Queries the screen on each call, so a later call sees updated props. With 100 of 2300 coins
    // it gives 4.35, rounded to 4; a max of 0 gives 0 instead of dividing by zero.
    const { now, max } = screen.getByRole('progressbar').props.accessibilityValue;
    return max > 0 ? Math.round((now / max) * 100) : 0;
  };
  return { store, fill };
}

/**
 * Takes the coins still missing, not the milestone, as its first argument: 500 of 1000 points
 * needs hint('500', '1').
 */
const hint = (points: string, amount: string) =>
  `Earn ${points} more coins\nto unlock $${amount} rewards`;

describe('formatMoney', () => {
  // Rounding happens on whole cents: 1.999 becomes 199.9, then 200 cents, and reads '2'. The
  // -0.004 row would round to negative zero, which must read as a plain '0'.
  it.each<[unknown, string]>([
    [5, '5'],
    [2.5, '2.5'],
    [0.001 * 2300, '2.3'],
    [0.1 + 0.2, '0.3'],
    [1.999, '2'],
    [0.004, '0'],
    [-0.004, '0'],
    [0, '0'],
    [1234567.891, '1234567.89'],
    [Number.NaN, '0'],
    [Infinity, '0'],
    ['abc', '0'],
  ])('%p reads %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('ring geometry', () => {
  // Infinity and NaN part ways here: the first is a number above the range and is cut to 100, the
  // second has no order and counts as empty.
  it.each<[unknown, number]>([
    [-5, 0],
    [0, 0],
    [42.5, 42.5],
    [100, 100],
    [250, 100],
    [Number.NaN, 0],
    [Infinity, 100],
  ])('a fill of %p draws %p per cent', (fill, drawn) => {
    expect(clampFill(fill)).toBe(drawn);
  });

  // Splitting the path at spaces puts the start point at positions 1 and 2 and the end point at 9
  // and 10. Here they are about (15.27, 85.97) and (84.73, 85.97).
  it('the arc is symmetric about the top and leaves its gap at the bottom', () => {
    // 100 across, radius 50: starts 136 degrees left of the top, ends 136 right of it
    const [, sx, sy, , , , , , , ex, ey] = arcPath(50, 50, -136, 272).split(' ');
    expect(Number(sx)).toBeCloseTo(100 - Number(ex));
    expect(Number(sy)).toBeCloseTo(Number(ey));
    // SVG's y axis grows downwards, so a value above the centre's 50 lies in the lower half.
    expect(Number(sy)).toBeGreaterThan(50);
    // The three numbers are the ellipse rotation, the large-arc flag, set because 272 exceeds 180,
    // and the clockwise flag.
    expect(arcPath(50, 50, -136, 272)).toContain(' 0 1 1 ');
  });
});

describe('CircularProgress', () => {
  // the ring animates each new fill
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation steps set state, so they are run inside act and before the real timers
    // return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Each row holds the user, the settings, the expected share, the amount and the hint, where null
  // means that no hint may show. At 1500 of 1000 points the share stays at 100, and a milestone of
  // 0 draws an empty ring even with points.
  it.each<
    [string, Record<string, unknown>, Record<string, unknown>, number, string, string | null]
  >([
    [
      'no points on the way to 5000',
      { total_points: 0, next_milestone: 5000 },
      {},
      0,
      '5',
      hint('5000', '5'),
    ],
    [
      'half way to 1000',
      { total_points: 500, next_milestone: 1000 },
      {},
      50,
      '1',
      hint('500', '1'),
    ],
    [
      'a fraction of a dollar',
      { total_points: 100, next_milestone: 2300 },
      {},
      4,
      '2.3',
      hint('2200', '2.3'),
    ],
    ['at the milestone', { total_points: 1000, next_milestone: 1000 }, {}, 100, '1', null],
    ['past the milestone', { total_points: 1500, next_milestone: 1000 }, {}, 100, '1', null],
    ['a milestone of 0 with points', { total_points: 300, next_milestone: 0 }, {}, 0, '0', null],
    ['a milestone of 0 without points', { total_points: 0, next_milestone: 0 }, {}, 0, '0', null],
    [
      'a point value with a binary tail',
      { total_points: 0, next_milestone: 3 },
      { points_value: 0.1 },
      0,
      '0.3',
      hint('3', '0.3'),
    ],
  ])('%s', async (_name, user, settings, fill, amount, hintText) => {
    const ring = await renderRing(user, settings);
    expect(ring.fill()).toBe(fill);
    expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(screen.getByText('$')).toBeOnTheScreen();
    expect(screen.getByText('EARN')).toBeOnTheScreen();
    if (hintText === null) expect(screen.queryByText(/more coins/)).toBeNull();
    else expect(screen.getByText(hintText)).toBeOnTheScreen();
  });

  // 5000 coins are still missing here, so the absent hint can only come from showPoints being
  // false.
  it('hides the hint when asked, and shows the stored currency', async () => {
    await renderRing(
      { total_points: 0, next_milestone: 5000 },
      { currency: '€' },
      { showPoints: false },
    );
    expect(screen.getByText('€')).toBeOnTheScreen();
    expect(screen.queryByText(/more coins/)).toBeNull();
  });

  // The update carries total_points alone; the milestone of 1000 must survive it for the share to
  // be 25 and the hint to ask for 750.
  it('moves with a points update while it is shown', async () => {
    const { store, fill } = await renderRing({ total_points: 0, next_milestone: 1000 });
    act(() => {
      store.dispatch(authActions.updateUser({ total_points: 250 }));
    });
    // One second outlasts the ring's 500 ms animation.
    act(() => jest.advanceTimersByTime(1000));
    expect(fill()).toBe(25);
    expect(screen.getByText(hint('750', '1'))).toBeOnTheScreen();
  });
});
