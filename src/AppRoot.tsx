// The app behind the splash: the entry (src/boot) loads this module with import() while the
// splash plays and draws its parts under and over the splash.
import * as Font from 'expo-font';
import React from 'react';
import {
  AppState,
  type AppStateStatus,
  type NativeEventSubscription,
  StyleSheet,
  View,
} from 'react-native';
import { Provider } from 'react-redux';

import { launchScreenDelayMs } from './platform/launchScreen';
// the registry alone: the frame itself loads with the first pop-up
import { behindPopUps, useIsPopUpOpen } from './popups/PopUpFrame/openPopUps';
import { afterFirstFrame, startAtProgramStart, startupSteps } from './startup';
import configureStore, { type AppStore } from './store';
import { fontAssets } from './theme';

export { decideLaunch } from './services/launchDecision';

startAtProgramStart();

/** The app under the splash, left out of assistive technology while a pop-up is open over it. */
function BehindPopUps({ children }: { children: React.ReactNode }): React.ReactElement {
  const hidden = behindPopUps(useIsPopUpOpen());
  return (
    <View style={StyleSheet.absoluteFill} {...hidden}>
      {children}
    </View>
  );
}

type State = { isLoading: boolean; store: AppStore | undefined; fontsReady: boolean };

/** What the app draws over the splash. */
export function AppOverSplash(): React.ReactNode {
  return startupSteps.renderOverSplash();
}

/** The store, the navigation and what they need; drawn under the splash. */
export default class AppRoot extends React.Component<object, State> {
  private appStateSubscription: NativeEventSubscription | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private cancelDeviceServices: (() => void) | undefined;
  private mounted = false;
  private fontsLoadedEarly = false;

  constructor(props: object) {
    super(props);
    this.state = { isLoading: true, store: undefined, fontsReady: false };
    // screens draw in the app's faces from their first frame; a face that fails to load falls
    // back to the system font rather than holding the app
    Font.loadAsync(fontAssets)
      .catch((error: unknown) => console.warn('Could not load the fonts', error))
      .finally(() => {
        if (this.mounted) this.setState({ fontsReady: true });
        else this.fontsLoadedEarly = true;
      });
    configureStore((store) => {
      // the draw that adds the navigation root and the registry hand-over share one turn
      this.setState({ store, isLoading: false });
      this.initAfterConfigStore(store);
    });
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.fontsLoadedEarly) this.setState({ fontsReady: true });
    startupSteps.detectUrl();
    startupSteps.checkVersion();
    this.cancelDeviceServices = afterFirstFrame(startupSteps.startDeviceServices);
    this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
    this.timers.push(setTimeout(startupSteps.logSessionStart, launchScreenDelayMs + 2000));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.timers.forEach(clearTimeout);
    this.cancelDeviceServices?.();
    startupSteps.stopNetworkInfo(this.state.store);
  }

  initAfterConfigStore(store: AppStore): void {
    startupSteps.initAfterConfigStore(store);
  }

  _handleAppStateChange = (nextState: AppStateStatus): void => {
    startupSteps.onAppStateChange(nextState);
  };

  render(): React.ReactNode {
    const { store, isLoading, fontsReady } = this.state;
    return (
      <BehindPopUps>
        {!isLoading && store && fontsReady ? (
          <Provider store={store}>{startupSteps.renderNavigation()}</Provider>
        ) : null}
        {startupSteps.renderUnderSplash()}
      </BehindPopUps>
    );
  }
}
