import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription, View } from 'react-native';
import { Provider } from 'react-redux';

// the registry alone: the frame itself loads with the first pop-up
import { behindPopUps, useIsPopUpOpen } from './popups/PopUpFrame/openPopUps';
import { afterFirstFrame, startAtProgramStart, startupSteps } from './startup';
import configureStore, { type AppStore } from './store';
import { fontAssets } from './theme';

// keep the native launch screen up until the mount timer hides it
SplashScreen.preventAutoHideAsync().catch(() => undefined);
startAtProgramStart();

/** The app's root view, left out of assistive technology while a pop-up is open over it. */
function RootView({ children }: { children: React.ReactNode }): React.ReactElement {
  const hidden = behindPopUps(useIsPopUpOpen());
  return (
    <View testID="app-root" style={startupSteps.rootStyle} {...hidden}>
      {children}
    </View>
  );
}

type State = { isLoading: boolean; store: AppStore | undefined; fontsReady: boolean };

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
    const launchDelay = startupSteps.launchScreenDelay();
    this.timers.push(
      setTimeout(() => {
        SplashScreen.hideAsync().catch(() => undefined);
      }, launchDelay),
      setTimeout(startupSteps.logSessionStart, launchDelay + 2000),
    );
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
      <RootView>
        {!isLoading && store && fontsReady ? (
          <Provider store={store}>{startupSteps.renderNavigation()}</Provider>
        ) : null}
        {startupSteps.renderOverlays()}
      </RootView>
    );
  }
}
