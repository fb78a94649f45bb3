import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import AppRoot, { loadApp } from './boot';
import AppUtil from './services/AppUtil';
import NotificationListener from './services/NotificationListener';
import DataHandler from './services/DataHandler';
import { sessionStartProperties } from './startup';

jest.mock('./services/ConfigureApp', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('AppRoot', () => {
  // the rest of the app is here before the root draws, as it was when the entry held all of it
  beforeAll(() => loadApp());

  beforeEach(async () => {
    await AsyncStorage.clear();
    // the start-up's development notes (push permission, version check)
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('draws the root at once and hands the restored session to the registry', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        auth: JSON.stringify({ data: { _id: 'u9', email: 'x@y.test' }, onBoardingStep: 1 }),
        settings: JSON.stringify({ data: { points_value: 0.002, currency: '€' } }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    // the test platform gives no device ids: a developer hears of each once
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'Could not read the attribution id',
      'Could not read the device id',
    ]);
    expect(DataHandler.getStore()).toBeDefined();
    // the token lives in the secure store; a record without one restores signed out
    expect(DataHandler.getCurrentUser()).toEqual({});
    expect(DataHandler.getCurrentSettings()).toMatchObject({ points_value: 0.002, currency: '€' });
  });

  it('starts the device services once the first frame is drawn, not while it is drawn', async () => {
    jest.useFakeTimers();
    const ids = jest.spyOn(AppUtil, 'setUniqueIds').mockImplementation(() => undefined);
    const push = jest
      .spyOn(NotificationListener, 'configureLeanplumNotifications')
      .mockImplementation(() => undefined);
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(ids).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    // the store and the fonts come in on promises: their draws are let in with the timers
    await advance(100);
    expect(ids).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('hides the launch screen after its delay', async () => {
    jest.useFakeTimers();
    // an earlier test's real launch-screen timer may already have fired
    jest.mocked(SplashScreen.hideAsync).mockClear();
    render(<AppRoot />);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await advance(800);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('session start properties', () => {
  it('are a copy: the stored member record keeps no analytics fields', () => {
    const user = { _id: 'u1', token: 't' };
    DataHandler.setCurrentUser(user);
    DataHandler.setIdfa('ad-1');
    DataHandler.setAppVersion('2.0.0');
    expect(sessionStartProperties()).toEqual({
      _id: 'u1',
      token: 't',
      adid: 'ad-1',
      app_version_name: '2.0.0',
    });
    expect(user).toEqual({ _id: 'u1', token: 't' });
  });

  it('carry an empty advertising id before it arrives', () => {
    DataHandler.setCurrentUser({});
    DataHandler.setIdfa('');
    expect(sessionStartProperties()).toMatchObject({ adid: '' });
  });
});
