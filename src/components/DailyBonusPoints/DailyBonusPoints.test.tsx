/*
 * Checks the weekly bonus view from the data it is given: the heading, one slot per day, and the
 * badge and fill colour that mark a day as today or collected. Slots and badges are found by test
 * id, and a badge is looked up within its slot, so it is tied to the right day.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { dailyBonusPointsData } from '../../data/samples';
import { Colors } from '../../theme';
import DailyBonusPoints, { type DailyBonusDay } from './DailyBonusPoints';

describe('DailyBonusPoints', () => {
  it('draws the heading and the sample week with today first', () => {
    render(<DailyBonusPoints data={dailyBonusPointsData} />);
    expect(screen.getByText('Daily Bonus')).toBeOnTheScreen();
    expect(screen.getByText('Resets every week')).toBeOnTheScreen();
    for (const value of ['5', '10', '20', '40', '80', '160', '320']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId('daily-bonus-day')).toHaveLength(7);
    // Searching within the first slot proves the position of today's badge; the count further down
    // proves that no other slot has one.
    expect(
      within(screen.getAllByTestId('daily-bonus-day')[0]).getByTestId('daily-bonus-today'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('daily-bonus-today')).toHaveLength(1);
    expect(screen.queryByTestId('daily-bonus-taken')).toBeNull();
  });

  // Flags may be booleans or 0 and 1. When a day is both current and taken, the collected badge
  // and colour are expected. A null badge means neither may appear, and an undefined fill means
  // the slot sets no background.
  it.each<[string, Partial<DailyBonusDay>, string | null, string | undefined]>([
    ['today', { current: true }, 'daily-bonus-today', Colors.background.pointsColor1],
    ['today as 1', { current: 1 }, 'daily-bonus-today', Colors.background.pointsColor1],
    ['collected', { taken: 1 }, 'daily-bonus-taken', Colors.background.pointsColor2],
    [
      'today and collected',
      { current: 1, taken: true },
      'daily-bonus-taken',
      Colors.background.pointsColor2,
    ],
    ['another day', { current: 0, taken: 0 }, null, undefined],
  ])('%s', (_name, flags, badge, fill) => {
    // The flags are spread over a one-day week, so an omitted flag is really absent and not false.
    render(<DailyBonusPoints data={[{ value: '40', index: 1, ...flags }]} />);
    const slot = screen.getByTestId('daily-bonus-day');
    expect(within(slot).getByText('40')).toBeOnTheScreen();
    expect(StyleSheet.flatten(slot.props.style).backgroundColor).toBe(fill);
    if (badge) expect(within(slot).getByTestId(badge)).toBeOnTheScreen();
    else {
      expect(screen.queryByTestId('daily-bonus-today')).toBeNull();
      expect(screen.queryByTestId('daily-bonus-taken')).toBeNull();
    }
  });

  it('an empty week keeps the heading', () => {
    // With no days there is no slot to find, so the `queryAll` form is used, which returns an
    // empty list where `getAll` would throw.
    render(<DailyBonusPoints data={[]} hasTopMargin />);
    expect(screen.getByText('Daily Bonus')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('daily-bonus-day')).toHaveLength(0);
  });
});
