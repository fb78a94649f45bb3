/*
 * Tests the version comparison alone, then the update notice that depends on it. The second part
 * follows the start-up path: the version step raises a flag in `DataHandler`, and `forceUpdate`
 * then shows the notice in the mounted pop-up host after a delay. The flag must be settled before
 * `forceUpdate` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import MainPopUpHost, { registerMainPopUpHost } from '../components/MainPopUpHost';
import { forceUpdate, VERSION_POP_UP_DELAY_MS } from './launchDecision';
import { Settings } from '../config/settings';
import { startupSteps } from '../startup';
import { until } from '../../test/storeHarness';
import DataHandler from './DataHandler';
import Util from './Util';
import VersionCheck, { isOlder } from './VersionCheck';

// the browser: no installed build, so the version is the app config's
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
// `__esModule` makes a default import receive the `default` object itself. Its version is the
// running one in the notice tests.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));

// Missing parts count as 0, so '1.0' equals '1.0.0', and '1.1' is newer than '1.0.0' at the second
// part.
describe('isOlder', () => {
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '0.9.9', false],
    ['1.0.0', '1.1', true],
    ['1.0', '1.0.0', false],
    // numbers, not texts: 10 is after 9
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
  ])('%s against the store version %s: %p', (current, latest, expected) => {
    expect(isOlder(current, latest)).toBe(expected);
  });

  // The empty text has to be passed in: a default parameter replaces only undefined, so '' is not
  // swapped for the build setting.
  it.each([
    ['no store version', '1.0.0', ''],
    ['no running version', undefined, '2.0.0'],
  ])('%s asks for nothing', async (_case, current, latest) => {
    await expect(VersionCheck.needUpdate(current, latest)).resolves.toEqual({ isNeeded: false });
  });
});

describe('the update notice at start-up', () => {
  // `Settings` is shared by the whole test file, so the value is kept here and put back after each
  // case.
  const setting = Settings.latestAppVersion;
  afterEach(() => {
    Settings.latestAppVersion = setting;
    DataHandler.setNeedUpdate(false);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['1.0.1', true],
    ['1.0.0', false],
  ])('a store version %s over the config version 1.0.0: notice %p', async (latest, isShown) => {
    Settings.latestAppVersion = latest;
    const openUrl = jest.spyOn(Util, 'openUrl').mockImplementation(() => undefined);
    render(<MainPopUpHost ref={registerMainPopUpHost} />);
    startupSteps.checkVersion();
    // With an update due, the flag shows when the check is done. Without one nothing changes that
    // could be awaited, so one turn of the event loop is given to the check instead.
    if (isShown) await until(() => DataHandler.getNeedUpdate());
    else await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Fake timers start only now because the waits above need real ones, and before `forceUpdate`
    // so that its delay runs on the fake clock.
    jest.useFakeTimers();
    act(() => {
      forceUpdate();
      jest.advanceTimersByTime(VERSION_POP_UP_DELAY_MS);
    });
    if (!isShown) {
      expect(screen.queryByText('New Version')).toBeNull();
      return;
    }
    expect(screen.getByText('New Version')).toBeOnTheScreen();
    // the store opens and the notice is still there for the member's return
    fireEvent.press(screen.getByRole('button', { name: 'STORE' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(screen.getByText('New Version')).toBeOnTheScreen();
  });
});
