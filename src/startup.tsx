import React from 'react';
import type { AppStateStatus } from 'react-native';

import { MessageBar } from './components';
import MainPopUpHost, { registerMainPopUpHost } from './components/MainPopUpHost';
import { EVENT_SESSION_START } from './constants';
import AppUtil from './services/AppUtil';
import { readAppVersion } from './services/AppUtil/appVersion';
import { registerAppApiSession } from './services/apiSession';
import ConfigureApp, { applyAndroidStatusBar } from './services/ConfigureApp';
import DataHandler from './services/DataHandler';
import DeepLinking, { onAppStateChange as routeLaunchLinkOnAppState } from './services/DeepLinks';
import LogEvents from './services/LogEvents';
import NetworkInfo from './services/NetworkInfo';
import NotificationListener from './services/NotificationListener';
import { NavigationRoot } from './navigation';
import VersionCheck from './services/VersionCheck';
import type { AppStore } from './store';
import { authSelectors } from './store/auth';
import { networkActions } from './store/network';
import { settingsSelectors } from './store/settings';

export const CONFIGURE_APP_DELAY = 9000;

let configureTimer: ReturnType<typeof setTimeout> | undefined;

/** Runs once when the root module loads, before the root component is registered. */
export function startAtProgramStart(): void {
  // before any request: the client learns the session and its reactions from here
  registerAppApiSession();
  if (configureTimer) return;
  // the journeys' build alone: the bundler drops this branch, and the module with it, elsewhere
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./testHooks') as typeof import('./testHooks')).installTestHooks();
  }
  configureTimer = setTimeout(ConfigureApp, CONFIGURE_APP_DELAY);
}

/**
 * Runs `work` once the first frame is on screen: the frame after the next one starts with it, so
 * what it costs never holds the first drawing. Gives the cancel.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

const networkAction = networkActions.networkInfoListener;

export function sessionStartProperties(): Record<string, unknown> {
  // a copy: the analytics fields must not end up in the stored member record
  return {
    ...DataHandler.getCurrentUser(),
    adid: DataHandler.getIdfa(),
    app_version_name: DataHandler.getAppVersion(),
  };
}

export const startupSteps = {
  detectUrl(): void {
    DeepLinking.detectUrl();
  },

  checkVersion(): void {
    VersionCheck.needUpdate(readAppVersion())
      .then((result) => {
        if (result.isNeeded) DataHandler.setNeedUpdate(true);
      })
      .catch((error: unknown) => console.log('Version check failed', error));
  },

  /** The device's ids and its push set-up (which sets itself up once), after the first frame. */
  startDeviceServices(): void {
    AppUtil.setUniqueIds();
    NotificationListener.configureLeanplumNotifications();
  },

  logSessionStart(): void {
    LogEvents.log(EVENT_SESSION_START, sessionStartProperties());
  },

  initAfterConfigStore(store: AppStore): void {
    DataHandler.setStore(store);
    NetworkInfo.networkInfoListener(store.dispatch, networkAction);
    const state = store.getState();
    DataHandler.setCurrentSettings(settingsSelectors.getSettings(state));
    DataHandler.setCurrentUser(authSelectors.getUser(state));
  },

  stopNetworkInfo(store: AppStore | undefined): void {
    if (store) NetworkInfo.removeNetworkInfoListener(store.dispatch, networkAction);
  },

  onAppStateChange(state: AppStateStatus): void {
    if (state === 'active') applyAndroidStatusBar();
    routeLaunchLinkOnAppState(state).catch((error: unknown) =>
      console.warn('Could not route the launch link', error),
    );
  },

  renderNavigation(): React.ReactNode {
    return <NavigationRoot />;
  },

  /** Under the splash: the message bar, over the navigation. */
  renderUnderSplash(): React.ReactNode {
    return <MessageBar />;
  },

  /** Over the splash: the main pop-ups, which a start-up reply may open while it plays. */
  renderOverSplash(): React.ReactNode {
    return <MainPopUpHost ref={registerMainPopUpHost} />;
  },
};
