/*
 * Follows the bar from an alert sent through `Util.showMessage` to its removal, on fake time. An
 * alert leaves the tree only after its duration and then the slide out, so the waits add both,
 * with 50 ms to spare for the animation's last frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Util from '../../services/Util';
import MessageBar, { DEFAULT_ALERT_DURATION, SLIDE_DURATION } from './MessageBar';

/**
 * `act` lets the state changes made by timers reach the tree before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (...args: Parameters<typeof Util.showMessage>) => act(() => Util.showMessage(...args));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MessageBar', () => {
  it('shows an alert sent through Util.showMessage and hides it after the default time', () => {
    render(<MessageBar />);
    expect(screen.queryByRole('alert')).toBeNull();

    show('Your account token has been expired. Please login again');
    expect(
      screen.getByText('Your account token has been expired. Please login again'),
    ).toBeOnTheScreen();

    // At 2999 ms the hide timer is still pending; the next wait passes 3000 ms, when the slide
    // starts, and ends at 3300 ms, after it is done.
    wait(DEFAULT_ALERT_DURATION - 1);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    wait(1 + SLIDE_DURATION + 50);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps an alert for the duration it names', () => {
    render(<MessageBar />);
    show('Saved', 'success', 6000);
    // At 3300 ms an alert with the default time would be gone, while this one stays until 6000 ms.
    wait(DEFAULT_ALERT_DURATION + SLIDE_DURATION + 50);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    wait(6000);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('hides the alert when tapped', () => {
    render(<MessageBar />);
    show('Tap to close');
    fireEvent.press(screen.getByLabelText('Tap to close'));
    wait(SLIDE_DURATION + 50);
    expect(screen.queryByText('Tap to close')).toBeNull();
  });

  it('replaces the alert on screen, and the new one keeps its full time', () => {
    render(<MessageBar />);
    show('First');
    wait(2000);
    show('Second');
    expect(screen.queryByText('First')).toBeNull();
    // This is 4000 ms after the first alert, whose timer would have fired at 3000 ms had it not
    // been cleared. The second is due at 5000 ms.
    wait(2000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    wait(1000 + SLIDE_DURATION + 50);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows nothing for alerts sent while no bar is mounted', () => {
    // With no bar registered the alert is dropped, not kept for a later bar.
    show('Too early');
    render(<MessageBar />);
    expect(screen.queryByText('Too early')).toBeNull();
  });

  it('stops receiving alerts and leaves no timer behind once unmounted', () => {
    const view = render(<MessageBar />);
    show('Going away');
    // Unmounting comes while the hide timer and the slide are both running, so `dispose` has to
    // stop the two of them.
    view.unmount();
    jest.runAllTicks();
    expect(jest.getTimerCount()).toBe(0);
    render(<MessageBar />);
    // a bar mounted later takes over the registration
    show('Still here');
    expect(screen.getByText('Still here')).toBeOnTheScreen();
  });
});
