/*
 * Checks `RightButton` enabled and disabled: its size from the theme, its opacity, and whether a
 * press reaches `onPress`. Fake timers drive the press, and cleanup flushes them before real ones
 * return.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { Metrics } from '../../theme';
import RightButton from './RightButton';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RightButton', () => {
  it.each([
    { name: 'enabled', isDisable: false, opacity: 1, calls: 1 },
    { name: 'disabled', isDisable: true, opacity: 0.5, calls: 0 },
  ])('$name', async ({ isDisable, opacity, calls }) => {
    const onPress = jest.fn();
    render(<RightButton text="Skip" isDisable={isDisable} onPress={onPress} />);
    // The accessible name keeps the caller's spelling, `Skip`, while the drawn text is `SKIP`.
    const button = screen.getByRole('button', { name: 'Skip' });
    expect(screen.getByText('SKIP')).toBeOnTheScreen();
    expect(button).toHaveStyle({
      opacity,
      width: Metrics.rightButton.width,
      height: Metrics.rightButton.height,
    });
    // The disabled row presses as well; the handler must then stay at zero calls.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
