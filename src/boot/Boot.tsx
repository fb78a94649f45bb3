import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { View } from 'react-native';

import SplashVideo from '../components/SplashVideo';
import { launchScreenDelayMs } from '../platform/launchScreen';
import LoadFailed from './LoadFailed';
import { loadApp, loadedApp, type AppModule } from './loadApp';
import styles from './styles';

// keep the phone's launch screen up until the mount timer hides it
SplashScreen.preventAutoHideAsync().catch(() => undefined);

type Props = {
  /** Loads the rest of the app; called again by the retry after a failure. */
  load?: () => Promise<AppModule>;
  /** The rest of the app if it has arrived already. */
  loaded?: () => AppModule | undefined;
};

type State = { app: AppModule | undefined; failed: boolean };

/**
 * The app's root. Draws the splash at once and loads the rest of the app behind it, which then
 * draws under the splash (navigation) and over it (pop-ups). The splash stays until the rest
 * has arrived and decided where the app starts; a failed load shows a retry over it.
 */
export default class Boot extends React.Component<Props, State> {
  private mounted = false;
  private launchTimer: ReturnType<typeof setTimeout> | undefined;
  private arrive: (app: AppModule) => void = () => undefined;
  // the splash's end waits for this, however many loads it takes
  private arrived = new Promise<AppModule>((resolve) => {
    this.arrive = resolve;
  });

  constructor(props: Props) {
    super(props);
    const app = (props.loaded ?? loadedApp)();
    if (app) this.arrive(app);
    this.state = { app, failed: false };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.launchTimer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, launchScreenDelayMs);
    if (!this.state.app) this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.launchTimer);
  }

  load = (): void => {
    if (this.state.failed) this.setState({ failed: false });
    (this.props.load ?? loadApp)().then(
      (app) => {
        this.arrive(app);
        if (this.mounted) this.setState({ app, failed: false });
      },
      (error: unknown) => {
        console.warn('Could not load the app', error);
        if (this.mounted) this.setState({ failed: true });
      },
    );
  };

  endSplash = (): Promise<void> => this.arrived.then((app) => app.decideLaunch());

  render(): React.ReactNode {
    const { app, failed } = this.state;
    return (
      <View testID="app-root" style={styles.root}>
        {app ? <app.default /> : null}
        <SplashVideo onEnd={this.endSplash} />
        {app ? <app.AppOverSplash /> : null}
        {failed ? <LoadFailed onRetry={this.load} /> : null}
      </View>
    );
  }
}
