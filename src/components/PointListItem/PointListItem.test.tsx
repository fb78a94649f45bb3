/*
 * Checks the rows and section headers of the points history as a user meets them: amount, colour,
 * date, selection mark and accessible name. Entries come from factories, with only the fields that
 * matter to a case overridden. The rows get real presses on a fake clock, so the press lock is
 * reset before each test and leftover timers are run after it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { makeHistoryEntry, makeRedemptionEntry } from '../../../test/factories/points';
import { makeGoal } from '../../../test/factories/offer';
import { Colors } from '../../theme';
import { resetPressLock } from '../ButtonView/pressLock';
import PointListHeader from '../PointListHeader';
import PointListItem from './PointListItem';

/**
 * Ties the pauses of userEvent to the fake clock; otherwise a press would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  jest.useFakeTimers();
  resetPressLock();
});

afterEach(() => {
  // Run while the clock is still fake; once real timers are back, these can no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const brand = { brandDetails: { title: 'Puzzle Park', image: 'uploads/park.png' } };
/**
 * Flattened because the text's style may be a nested array; in a merged style the last colour
 * wins.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

describe('PointListItem', () => {
  // The sign tells offers from redemptions, and pending ones share one colour whatever their sign.
  // The goal-based offer carries 300 points but shows the 120 earned so far.
  it.each([
    {
      name: 'a pending offer',
      entry: makeHistoryEntry('1', { ...brand, points: 300 }),
      text: '+ 300 coins',
      color: 'pointsPending',
    },
    {
      name: 'a completed offer',
      entry: makeHistoryEntry('2', { ...brand, points: 300, completed: 1 }),
      text: '+ 300 coins',
      color: 'pointsPlus',
    },
    {
      name: 'a pending redemption',
      entry: makeRedemptionEntry('3', { completed: 0 }),
      text: '- 5,000 coins',
      color: 'pointsPending',
    },
    {
      name: 'a completed redemption',
      entry: makeRedemptionEntry('4'),
      text: '- 5,000 coins',
      color: 'pointsMinus',
    },
    {
      name: 'a goal-based offer',
      entry: makeHistoryEntry('5', {
        ...brand,
        points: 300,
        total_points_earned: 120,
        offer_goals: [makeGoal()],
      }),
      text: '+ 120 coins',
      color: 'pointsPending',
    },
  ] as const)('draws $name as "$text" in $color', ({ entry, text, color }) => {
    render(<PointListItem data={entry} onPressItem={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(colorOf(text)).toBe(Colors.text[color]);
  });

  // The anchors at both ends fix the order, title first and amount last, while the middle may hold
  // chips and date. Noon UTC keeps April 30 the same day in nearly every time zone.
  it.each([
    [
      'a completed offer',
      makeHistoryEntry('n1', {
        ...brand,
        points: 300,
        completed: 1,
        updated_at: '2024-04-30T12:00:00Z',
      }),
      /^Puzzle Park.*April 30.*\+ 300\s*coins$/,
    ],
    ['a redemption', makeRedemptionEntry('n2'), /^Gift card\s*REDEEMED.*- 5,000\s*coins$/],
  ])('names %s by what it shows, its title first and its amount last', (_name, entry, name) => {
    render(<PointListItem data={entry} onPressItem={jest.fn()} />);
    // no name of its own: screen readers and voice control take what the row shows
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('shows a redemption with its reward name and the redeemed chip', () => {
    render(<PointListItem data={makeRedemptionEntry('r')} onPressItem={jest.fn()} />);
    expect(screen.getByText('Gift card')).toBeOnTheScreen();
    expect(screen.getByText('REDEEMED')).toBeOnTheScreen();
  });

  // Only a completed entry shows its date.
  it.each([
    { completed: 0, dated: false },
    { completed: 1, dated: true },
  ])('with completed $completed shows a date: $dated', ({ completed, dated }) => {
    const entry = makeHistoryEntry('1', {
      ...brand,
      completed,
      updated_at: '2024-03-05T12:00:00Z',
    });
    render(<PointListItem data={entry} onPressItem={jest.fn()} />);
    // The pattern accepts a year, a month name or a month number, so the test does not depend on
    // one date format.
    expect(screen.queryByText(/2024|Mar|03/) !== null).toBe(dated);
  });

  // Left out, selectedId falls back to NO_SELECTION and no mark is drawn. The entry's id is the
  // text '7' and still matches the number 7, because both are compared as text; 8 gives the empty
  // mark.
  it.each([
    { selectedId: undefined, marks: [] },
    { selectedId: 7, marks: ['radio-selected'] },
    { selectedId: 8, marks: ['radio-empty'] },
  ])('with selectedId $selectedId shows $marks', ({ selectedId, marks }) => {
    render(
      <PointListItem
        data={makeHistoryEntry('7', brand)}
        selectedId={selectedId}
        onPressItem={jest.fn()}
      />,
    );
    // Listing all marks by their shared prefix also proves that no second one is drawn.
    expect(screen.queryAllByTestId(/^radio-/).map((mark) => mark.props.testID)).toEqual(marks);
  });

  it('hands its entry to onPressItem', async () => {
    const onPressItem = jest.fn();
    const entry = makeHistoryEntry('1', brand);
    render(<PointListItem data={entry} onPressItem={onPressItem} />);
    await user().press(screen.getByRole('button', { name: /^Puzzle Park/ }));
    expect(onPressItem).toHaveBeenCalledWith(entry);
  });
});

describe('PointListHeader', () => {
  // Zero is treated like a missing amount: the title stands alone.
  it.each([
    { points: undefined, shown: null },
    { points: 0, shown: null },
    { points: 1500, shown: ' 1,500 coins' },
  ])('with points $points shows the title and $shown', ({ points, shown }) => {
    render(<PointListHeader data={{ title: 'Pending', points }} />);
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    // Testing Library trims text by default; the identity normalizer keeps the leading space that
    // parts the amount from the title.
    if (shown === null) expect(screen.queryByText(/coins/)).toBeNull();
    else expect(screen.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
  });
});
