/*
 * Checks the heading's link text and where a press counts, on fake timers with a fresh press lock
 * for each case.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { resetPressLock } from '../ButtonView/pressLock';
import HeadingDiscover from './HeadingDiscover';

beforeEach(() => {
  jest.useFakeTimers();
  // The lock is shared module state, so one left by an earlier press could swallow the press of
  // the next case.
  resetPressLock();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HeadingDiscover', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'See All'],
    ['See all rewards', 'See all rewards'],
  ])('with rightText %p links "%s"; only the link takes a press', async (rightText, link) => {
    const onPress = jest.fn();
    render(<HeadingDiscover title="Reward Center" onPress={onPress} rightText={rightText} />);
    // user-event waits between press steps; with fake timers those waits end only if it advances
    // the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Reward Center'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('link', { name: link }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
