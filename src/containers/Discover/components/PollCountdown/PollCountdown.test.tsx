/*
 * Checks the countdown against fake timers and a fixed clock, so that ticks and elapsed time can
 * be moved apart. The cases cover the count itself, its rest at zero, two countdowns side by side
 * and the wrap at a day.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import PollCountdown from './PollCountdown';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Advances the clock and the timers together, inside `act` so that the new count is drawn.
 */
const tick = (ms = 1000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

it('counts down a second per tick from the time it was created with', () => {
  const { rerender } = render(<PollCountdown pollTime={3600} />);
  expect(screen.getByText('01:00:00')).toBeOnTheScreen();
  tick();
  expect(screen.getByText('00:59:59')).toBeOnTheScreen();
  // a later time from the server does not restart it
  rerender(<PollCountdown pollTime={120} />);
  tick();
  expect(screen.getByText('00:59:58')).toBeOnTheScreen();
});

it.each([
  ['no time left', 0],
  ['a time already past', -30],
])('rests at 00:00:00 and stops ticking with %s', (_case, pollTime) => {
  render(<PollCountdown pollTime={pollTime} />);
  expect(screen.getByText('00:00:00')).toBeOnTheScreen();
  // The interval starts even with nothing left; its first tick finds zero and clears it, hence one
  // tick before counting timers.
  tick();
  expect(jest.getTimerCount()).toBe(0);
  expect(screen.getByText('00:00:00')).toBeOnTheScreen();
});

it('stops at zero after counting down to it', () => {
  render(<PollCountdown pollTime={2} />);
  tick(2000);
  expect(screen.getByText('00:00:00')).toBeOnTheScreen();
  // The second tick brought the count to zero, and the third is the one that clears the interval.
  tick();
  expect(jest.getTimerCount()).toBe(0);
});

it('keeps its own tick when another countdown goes away', () => {
  const first = render(<PollCountdown pollTime={10} />);
  render(<PollCountdown pollTime={100} />);
  first.unmount();
  tick(3000);
  // 100 less 3 seconds is 97, or 1:37.
  expect(screen.getByText('00:01:37')).toBeOnTheScreen();
});

it('reads the time left from the clock, so a sleeping timer catches up', () => {
  render(<PollCountdown pollTime={3600} />);
  // the app was in the background: ten seconds passed without a tick
  act(() => {
    // Moves the clock without firing a timer. The next tick then sees 11 seconds gone: 3600 - 11 =
    // 3589, or 00:59:49.
    jest.setSystemTime(Date.now() + 10_000);
  });
  tick();
  expect(screen.getByText('00:59:49')).toBeOnTheScreen();
});

it('wraps a count of a day or more at the day', () => {
  render(<PollCountdown pollTime={90_061} />);
  // 90,061 is 86,400 + 3,661 seconds; the day drops out and 3,661 reads as 01:01:01.
  expect(screen.getByText('01:01:01')).toBeOnTheScreen();
});
