/*
 * Drives the timer with Jest's fake clock, so periods pass without waiting.
 */
import { startBackgroundTimer, stopBackgroundTimer } from '.';

beforeEach(() => jest.useFakeTimers());
// The running timer is module state and would leak into the next test. It is stopped while the
// fake clock that created it is still installed.
afterEach(() => {
  stopBackgroundTimer();
  jest.useRealTimers();
});

describe('the background timer', () => {
  it('ticks every period until stopped, without a handle', () => {
    const tick = jest.fn();
    startBackgroundTimer(tick, 1000);
    // Ticks fall at 1000 and 2000; the one at 3000 needs the last millisecond.
    jest.advanceTimersByTime(2999);
    expect(tick).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(3);
    stopBackgroundTimer();
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('is one for the whole app: a second start replaces the first', () => {
    const first = jest.fn();
    const second = jest.fn();
    startBackgroundTimer(first, 1000);
    startBackgroundTimer(second, 500);
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
  });
});
