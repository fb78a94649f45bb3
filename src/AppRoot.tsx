import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription, View } from 'react-native';
import { Provider } from 'react-redux';

import { startAtProgramStart, startupSteps } from './startup';
import configureStore, { type AppStore } from './store';

// keep the native launch screen up until the mount timer hides it
SplashScreen.preventAutoHideAsync().catch(() => undefined);
startAtProgramStart();

type State = { isLoading: boolean; store: AppStore | undefined };

export default class AppRoot extends React.Component<object, State> {
  private appStateSubscription: NativeEventSubscription | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(props: object) {
    super(props);
    this.state = { isLoading: true, store: undefined };
    configureStore((store) => {
      // the draw that adds the navigation root and the registry hand-over share one turn
      this.setState({ store, isLoading: false });
      this.initAfterConfigStore(store);
    });
  }

  componentDidMount(): void {
    startupSteps.detectUrl();
    startupSteps.checkVersion();
    startupSteps.setUniqueIds();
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
    this.appStateSubscription?.remove();
    this.timers.forEach(clearTimeout);
    startupSteps.stopNetworkInfo(this.state.store);
  }

  initAfterConfigStore(store: AppStore): void {
    startupSteps.initAfterConfigStore(store);
  }

  _handleAppStateChange = (nextState: AppStateStatus): void => {
    startupSteps.onAppStateChange(nextState);
  };

  render(): React.ReactNode {
    const { store, isLoading } = this.state;
    return (
      <View testID="app-root" style={startupSteps.rootStyle}>
        {!isLoading && store ? (
          <Provider store={store}>{startupSteps.renderNavigation()}</Provider>
        ) : null}
        {startupSteps.renderOverlays()}
      </View>
    );
  }
}
