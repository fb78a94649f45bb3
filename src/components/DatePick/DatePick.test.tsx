/*
 * Drives the birthday wheel the way a user would, by tapping rows, scrolling a column or sending
 * screen reader actions, and checks which dates come out of `onDateChange`. The clock is frozen at
 * 15 June 2024, 10:00 local time, since the wheel takes its latest date from the current moment.
 * The same fake timers let the scrolling tests step up to the settle delay and past it. Dates are
 * compared as year-month-day text, which leaves the time of day out of the results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import DatePick from './DatePick';
import { WHEEL_ITEM_HEIGHT } from './styles';
import { WHEEL_SETTLE_MS } from './WheelColumn';

/**
 * Built from local parts at noon, because the wheel reads local years, months and days; parsing
 * the text directly would give midnight UTC, which is the previous day in zones west of it.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 12, 0);
};
const shown = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Lists the reported dates in call order, so comparing with a one-item array also proves there was
 * no second report.
 */
const chosen = (onDateChange: jest.Mock) => onDateChange.mock.calls.map(([date]) => shown(date));

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 5 is June.
  jest.setSystemTime(new Date(2024, 5, 15, 10, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DatePick choosing by tapping a row', () => {
  // The day is cut to the length of the new month: 31 March 1990 with February tapped becomes
  // min(31, 28), the 28th, while 1992 allows the 29th.
  it.each([
    ['a shorter month keeps the day within it', '1990-03-31', 'February', '1990-02-28'],
    ['a leap year has its 29th', '1992-03-31', 'February', '1992-02-29'],
    ['the 29th of February in a common year', '1992-02-29', '1990', '1990-02-28'],
    ['another year keeps month and day', '1990-03-15', '1985', '1985-03-15'],
    ['another day keeps month and year', '1990-03-15', '28', '1990-03-28'],
  ])('%s: %s, tap %s, gives %s', (_name, start, tap, expected) => {
    const onDateChange = jest.fn();
    render(<DatePick date={day(start)} onDateChange={onDateChange} />);
    press(tap);
    expect(chosen(onDateChange)).toEqual([expected]);
    // the birthday format is handed on with the date
    expect(onDateChange.mock.calls[0][1]).toBe(expected);
  });

  it('tapping the row already chosen changes nothing', () => {
    const onDateChange = jest.fn();
    render(<DatePick date={day('1990-03-15')} onDateChange={onDateChange} />);
    press('1990');
    press('March');
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('keeps its own position when the owner does not echo the date back', () => {
    const onDateChange = jest.fn();
    // The `date` prop stays at 15 March throughout. The June tap must build on the 1991 kept in
    // the wheel's own state, or the second result would be 1990-06-15.
    render(<DatePick date={day('1990-03-15')} onDateChange={onDateChange} />);
    press('1991');
    press('June');
    expect(chosen(onDateChange)).toEqual(['1991-03-15', '1991-06-15']);
  });
});

describe('DatePick latest date', () => {
  it('offers nothing after the moment it is drawn', () => {
    const onDateChange = jest.fn();
    render(<DatePick date={day('2024-03-10')} onDateChange={onDateChange} />);
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.queryByText('2025')).toBeNull();
    expect(screen.getByText('June')).toBeOnTheScreen();
    expect(screen.queryByText('July')).toBeNull();
    // Moving from March to June makes it the latest month, so the day list shrinks from 31 rows to
    // 15.
    press('June');
    expect(chosen(onDateChange)).toEqual(['2024-06-10']);
    // in the current month, the days stop at today
    expect(screen.getByText('15')).toBeOnTheScreen();
    expect(screen.queryByText('16')).toBeNull();
  });

  it('a shown date in the future is brought back to now', () => {
    render(<DatePick date={day('2030-01-01')} />);
    // The columns come in the order month, day, year.
    expect(screen.getAllByRole('adjustable').map((c) => c.props.accessibilityValue.text)).toEqual([
      'June',
      '15',
      '2024',
    ]);
  });

  it('reads the moment again at each drawing', () => {
    render(<DatePick date={day('2024-03-10')} />);
    expect(screen.queryByText('2025')).toBeNull();
    jest.setSystemTime(new Date(2025, 0, 2, 9, 0));
    // A fresh Date object is needed here: DatePick is memoised, and passing the same object again
    // would skip the drawing that reads the clock.
    screen.rerender(<DatePick date={day('2024-03-10')} />);
    expect(screen.getByText('2025')).toBeOnTheScreen();
  });

  it('a latest date of the caller wins over now', () => {
    render(<DatePick date={day('1990-03-10')} maximumDate={day('2000-12-31')} />);
    expect(screen.getByText('2000')).toBeOnTheScreen();
    expect(screen.queryByText('2001')).toBeNull();
  });
});

describe('DatePick scrolling', () => {
  // The extra 7 leaves the scroll slightly off a row, so the nearest one must be found: 10 rows
  // give 367, and 367 / 36 rounds to 10.
  const scrollYears = (rows: number) =>
    fireEvent.scroll(screen.getByTestId('date-pick-year'), {
      nativeEvent: { contentOffset: { x: 0, y: rows * WHEEL_ITEM_HEIGHT + 7 } },
    });

  it('chooses the row under the band once the scroll comes to rest', () => {
    const onDateChange = jest.fn();
    render(
      <DatePick
        date={day('2000-05-05')}
        minimumDate={day('1980-01-01')}
        onDateChange={onDateChange}
      />,
    );
    // With 1980 as the first row, row 10 is 1990 and row 12 is 1992.
    scrollYears(10);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 1));
    expect(onDateChange).not.toHaveBeenCalled();
    // still moving: the rest starts over
    scrollYears(12);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 1));
    expect(onDateChange).not.toHaveBeenCalled();
    // This last millisecond completes the delay counted from the second scroll; 1990 is never
    // reported because its timer was replaced.
    act(() => jest.advanceTimersByTime(1));
    expect(chosen(onDateChange)).toEqual(['1992-05-05']);
  });

  it('drops a pending choice when the wheel goes away', () => {
    const onDateChange = jest.fn();
    const view = render(
      <DatePick
        date={day('2000-05-05')}
        minimumDate={day('1980-01-01')}
        onDateChange={onDateChange}
      />,
    );
    scrollYears(10);
    view.unmount();
    // Would fire the settle timer if unmounting had left it running.
    act(() => jest.runAllTimers());
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('waits for the finger to lift while dragging', () => {
    const onDateChange = jest.fn();
    render(
      <DatePick
        date={day('2000-05-05')}
        minimumDate={day('1980-01-01')}
        onDateChange={onDateChange}
      />,
    );
    const column = screen.getByTestId('date-pick-year');
    fireEvent(column, 'scrollBeginDrag');
    scrollYears(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent(column, 'scrollEndDrag');
    // Lifting the finger starts the settle timer, and the end of momentum settles at once and
    // clears it, so 1983 is reported a single time.
    fireEvent(column, 'momentumScrollEnd');
    expect(chosen(onDateChange)).toEqual(['1983-05-05']);
  });
});

describe('DatePick for screen readers', () => {
  it('each column is adjustable by one step and tells its value', () => {
    const onDateChange = jest.fn();
    render(<DatePick date={day('1990-03-15')} onDateChange={onDateChange} />);
    const [month, dayColumn, year] = screen.getAllByRole('adjustable');
    expect(month).toHaveAccessibilityValue({ text: 'March' });
    expect(dayColumn).toHaveAccessibilityValue({ text: '15' });
    fireEvent(year, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(chosen(onDateChange)).toEqual(['1991-03-15']);
    // Queried again after the step, with the `date` prop still at 1990, to show that the column
    // announces the wheel's own new value.
    expect(screen.getAllByRole('adjustable')[2]).toHaveAccessibilityValue({ text: '1991' });
  });
});
