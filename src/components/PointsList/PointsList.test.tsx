/*
 * Renders the list with the sample sections and checks headers, radio marks, signs and colours,
 * presses and redraws. Tests run on fake timers and start with the press lock reset, because a
 * press in one test would otherwise affect the next. Rows are found by role: they are buttons
 * while nothing is being chosen and radios as soon as a selection id other than -1 is given, so
 * the queries also check that switch.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { pointsListData } from '../../data';
import { Colors } from '../../theme';
import { resetPressLock } from '../ButtonView/pressLock';
import PointsList from './PointsList';
import type { PointsListSection } from './types';

const sections = pointsListData as readonly PointsListSection[];
// every row drawn at once, whatever the test renderer's window
const drawAll = { initialNumToRender: 50 };

beforeEach(() => {
  jest.useFakeTimers();
  resetPressLock();
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act so that state
  // updates they cause are flushed before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * User events wait between steps on timers; without moving the fake clock for them, an awaited
 * press would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const marks = () => ({
  selected: screen.queryAllByTestId('radio-selected').length,
  empty: screen.queryAllByTestId('radio-empty').length,
});

describe('PointsList', () => {
  it('heads each section with its title, and its total only when it has one', () => {
    // One non-zero total and one of 0, which must be treated like a missing total and not drawn as
    // " 0 coins".
    const twoSections: PointsListSection[] = [
      { ...sections[0], points: 150 },
      { ...sections[1], points: 0 },
    ];
    render(<PointsList sections={twoSections} onPressItem={jest.fn()} {...drawAll} />);
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(screen.getByText(' 150 coins')).toBeOnTheScreen();
    expect(screen.getByText(sections[1].title)).toBeOnTheScreen();
    expect(screen.queryByText(' 0 coins')).toBeNull();
    // the first section's total is the only one; rows read "+ …" or "- …"
    expect(screen.getAllByText(/^\d[\d,]* coins$/)).toHaveLength(1);
  });

  // The default is -1, which draws no marks at all, while 0 is an ordinary id: nothing matches it,
  // so all nine sample rows get an empty mark. With 3, one row matches and 9 - 1 = 8 stay empty.
  it.each<[string, number | undefined, { selected: number; empty: number }]>([
    ['the default', undefined, { selected: 0, empty: 0 }],
    ['an id no row has', 0, { selected: 0, empty: 9 }],
    ['row 3', 3, { selected: 1, empty: 8 }],
  ])('radio marks with %s selected', (_name, selectedId, expected) => {
    render(
      <PointsList
        sections={sections}
        selectedId={selectedId}
        onPressItem={jest.fn()}
        {...drawAll}
      />,
    );
    expect(marks()).toEqual(expected);
    if (selectedId === 3) {
      expect(screen.getByRole('radio', { name: /^Sign up for a streaming trial/ })).toBeChecked();
    }
  });

  it('draws redemptions as "-" in the minus colour and earnings as "+"', () => {
    render(<PointsList sections={[sections[1]]} onPressItem={jest.fn()} {...drawAll} />);
    const [redemption] = screen.getAllByRole('button', { name: 'Gift card' });
    expect(within(redemption).getByText('- 5,000 coins')).toHaveStyle({
      color: Colors.text.pointsMinus,
    });
    const earning = screen.getByRole('button', { name: /^Install Puzzle Park/ });
    expect(within(earning).getByText('+ 120 coins')).toHaveStyle({
      color: Colors.text.pointsPlus,
    });
    expect(within(earning).getByText('GAMES')).toBeOnTheScreen();
  });

  it('hands the whole record of a pressed row to onPressItem, once within the press lock', async () => {
    const onPressItem = jest.fn();
    render(<PointsList sections={sections} onPressItem={onPressItem} {...drawAll} />);
    const pressing = user();
    await pressing.press(screen.getByRole('button', { name: /^Rate a recipe app/ }));
    await pressing.press(screen.getByRole('button', { name: /^Install Puzzle Park/ }));
    // Comparing the complete call list checks two things at once: the record is passed whole, and
    // the second press, made while the lock holds, adds no call.
    expect(onPressItem.mock.calls).toEqual([[sections[3].data[1]]]);
  });

  it('redraws the marks when the selection changes', () => {
    const view = render(
      <PointsList sections={sections} selectedId={1} onPressItem={jest.fn()} {...drawAll} />,
    );
    // Only selectedId differs between the two renders, so the mark can move from row 1 to row 2
    // only if the new id gets through the memoised list to its rows.
    view.rerender(
      <PointsList sections={sections} selectedId={2} onPressItem={jest.fn()} {...drawAll} />,
    );
    expect(screen.getByRole('radio', { name: /^Answer a short survey/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Play Word Quest to level 10/ })).not.toBeChecked();
  });
});
