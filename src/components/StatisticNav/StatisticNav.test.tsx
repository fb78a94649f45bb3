/*
 * Presses the button as a user would, once with its defaults, which go back through
 * `NavigationService`, and once with the caller's own picture, label and action, which must
 * replace them. `pop` is stubbed, so no navigator is needed.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';
import { resetPressLock } from '../ButtonView/pressLock';
import StatisticNav from './StatisticNav';

beforeEach(() => {
  jest.useFakeTimers();
  // The lock is kept outside the component, so a new render alone would not clear it.
  resetPressLock();
});

afterEach(() => {
  // Pending timers must run while the clock is still fake; `act` covers any state they change.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * User events wait between their steps, and under fake timers those waits end only if the clock is
 * moved for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('StatisticNav', () => {
  it('without properties shows the back picture and pops one screen', async () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    render(<StatisticNav />);
    expect(screen.getByTestId('statistic-nav-image').props.source).toBe(Images.back);
    await user().press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // No arguments: the press event must not leak into `pop`.
    expect(pop).toHaveBeenCalledWith();
  });

  it.each([false, true])('runs its own action with animated %p', async (animated) => {
    const onPress = jest.fn();
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    render(
      <StatisticNav
        image={Images.close}
        onPress={onPress}
        animated={animated}
        accessibilityLabel="Close"
      />,
    );
    expect(screen.getByTestId('statistic-nav-image').props.source).toBe(Images.close);
    await user().press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
