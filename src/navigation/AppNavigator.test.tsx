/*
 * Presses the bottom tabs in the rendered navigation root and checks the logged event, the route
 * reached and whether the registered video stop function ran. DataHandler and NavigationService
 * are shared between tests, so the setup navigates to App and registers the function, and the
 * teardown clears it.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { go, renderNavigationRoot } from '../../test/renderNavigation';
import { EVENT_TAP_TOOLBAR } from '../constants/constants';
import DataHandler from '../services/DataHandler';
import LogEvents from '../services/LogEvents';
import NavigationService from '../services/NavigationService';

// the lists' development notes on each draw
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('tab press', () => {
  // Created once for all the tests, so afterEach resets it; the expected call counts hold only
  // when starting from zero.
  const stop = jest.fn();
  let log: jest.SpyInstance;

  beforeEach(async () => {
    jest.useFakeTimers();
    log = jest.spyOn(LogEvents, 'log').mockImplementation(() => undefined);
    await renderNavigationRoot();
    await go(() => NavigationService.navigate('App'));
    DataHandler.setVideoStopFunc(stop, 'video-1');
  });

  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
    stop.mockReset();
    DataHandler.setVideoStopFunc(undefined, '');
  });

  // The last column is the number of stop calls expected: one for each tab except Discover.
  it.each([
    ['MY OFFERS', 'PointsTab', 'My offers', 1],
    ['REDEEM', 'RedeemTab', 'Redeem', 1],
    ['ACCOUNT', 'AccountTab', 'Account', 1],
    ['EARN', 'Discover', 'Earn', 0],
  ])('pressing %s logs the tab and opens %s', async (label, route, tab, stops) => {
    // userEvent waits between its steps; with fake timers that wait ends only if it can advance
    // the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByLabelText(label));
    expect(log).toHaveBeenCalledWith(EVENT_TAP_TOOLBAR, { tab });
    expect(stop).toHaveBeenCalledTimes(stops);
    expect(NavigationService.getCurrentRoute()).toBe(route);
  });

  it('logs a press on the focused tab again; Discover never stops the video', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByLabelText('EARN'));
    await user.press(screen.getByLabelText('EARN'));
    // Compares the whole call list, so any further event logged since the setup would fail too.
    expect(log.mock.calls).toEqual([
      [EVENT_TAP_TOOLBAR, { tab: 'Earn' }],
      [EVENT_TAP_TOOLBAR, { tab: 'Earn' }],
    ]);
    expect(stop).not.toHaveBeenCalled();
  });
});
