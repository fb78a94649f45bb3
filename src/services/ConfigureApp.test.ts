/*
 * Checks the global set-up by its effects on the analytics journal, the keyboard settings and the
 * status bar, and then that program start schedules it once. The platform is switched by
 * redefining the toolkit's OS property, and the timing case loads a fresh copy of the start module
 * under fake timers.
 */
import { Platform, StatusBar } from 'react-native';

import { clearAnalyticsCalls, getAnalyticsCalls } from '../platform/analyticsJournal';
import { keyboardSettings } from '../platform/keyboardManager/keyboardSettings';
import { CONFIGURE_APP_DELAY, startAtProgramStart } from '../startup';
import ConfigureApp from './ConfigureApp';

/**
 * Kept configurable so that it can be redefined for each test and put back afterwards; restoring
 * mocks would not undo it.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

describe('ConfigureApp', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    onPlatform(originalOS as 'ios');
    jest.restoreAllMocks();
  });

  // first: the services start once per program run
  it('starts the analytics services in order', () => {
    clearAnalyticsCalls();
    ConfigureApp();
    const starts = getAnalyticsCalls()
      .filter((call) => /init|configure|start/i.test(call.method))
      .map((call) => call.service);
    // A Set keeps the order of first appearance, so several start calls by one service collapse
    // into one entry without hiding the order.
    expect([...new Set(starts)]).toEqual(['amplitude', 'appsflyer', 'leanplum']);
  });
  it('sets up the iOS keyboard manager from the app flags', () => {
    onPlatform('ios');
    ConfigureApp();
    // manager off, its toolbar with previous and next buttons on, 100 between keyboard and field
    expect(keyboardSettings).toEqual({
      enabled: false,
      autoToolbar: true,
      distance: 100,
      previousNext: true,
    });
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s sets the status bar colour %i times', (os, times) => {
    onPlatform(os);
    const setColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
    ConfigureApp();
    expect(setColor).toHaveBeenCalledTimes(times);
    expect(setTranslucent).toHaveBeenCalledTimes(times);
  });
});

describe('program start', () => {
  it('schedules the set-up once, 9000 ms after start', () => {
    jest.useFakeTimers();
    // The isolated registry gives the start module fresh state and the mocked set-up, untouched by
    // earlier imports.
    jest.isolateModules(() => {
      const configure = jest.fn();
      jest.doMock('./ConfigureApp', () => ({
        __esModule: true,
        default: configure,
        applyAndroidStatusBar: jest.fn(),
      }));
      const startup = require('../startup') as { startAtProgramStart: () => void };
      startup.startAtProgramStart();
      // The second start must add no timer, or the set-up would run twice.
      startup.startAtProgramStart();
      // At 8999 ms nothing has run; the next millisecond triggers it, and another 60000 ms shows
      // that it does not repeat.
      jest.advanceTimersByTime(CONFIGURE_APP_DELAY - 1);
      expect(configure).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(configure).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(60000);
      expect(configure).toHaveBeenCalledTimes(1);
    });
    jest.useRealTimers();
    expect(startAtProgramStart).toBeInstanceOf(Function);
  });
});
