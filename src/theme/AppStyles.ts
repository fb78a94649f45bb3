/*
 * Builds the app's shared view styles from an OS name, the metrics table and two colours, then
 * registers one set for the running platform when the module loads. The builder reads no globals,
 * so it can be run for another OS or window, while the exported sheet keeps the values it was
 * created with.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import Colors from './Colors';
import Metrics, { type MetricsTable } from './Metrics';

type AppStyleColors = { black: string; transparent: string };

export function buildAppStyles(os: string, metrics: MetricsTable, colors: AppStyleColors) {
  // Other names than "ios" all take the second branch, so web also gets `elevation` and no top
  // margin.
  const isIos = os === 'ios';
  return {
    flex: { flex: 1 },
    row: { flexDirection: 'row' },
    buttonBottom: { marginBottom: 1.5 * metrics.baseMargin },
    navBarCreateAccount: { marginLeft: metrics.smallMargin / 2 },
    // on iOS a pop-up's dialog starts below the status bar; on Android it covers the screen
    modal: { margin: 0, marginTop: isIos ? metrics.statusBarHeight : 0 },
    containerPopUp: {
      width: metrics.screenWidth,
      height: metrics.screenHeight,
      backgroundColor: colors.transparent,
      flex: 1,
    },
    navBarCurveStyle: { height: metrics.navBarCurvedHeight },
    shadow: isIos
      ? {
          shadowColor: colors.black,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.23,
          shadowRadius: 2.62,
        }
      : { elevation: 4 },
  } satisfies Record<string, ViewStyle>;
}

const AppStyles = StyleSheet.create(
  buildAppStyles(Platform.OS, Metrics, {
    black: Colors.background.black,
    transparent: Colors.background.transparent,
  }),
);

export default AppStyles;
