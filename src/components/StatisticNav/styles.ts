/*
 * Pins the button to the top left; the height includes the status bar padding, so the button
 * centres below it.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: Metrics.navBarHeight,
    paddingTop: Metrics.statusBarHeight,
    justifyContent: 'center',
  },
  button: { paddingHorizontal: Metrics.baseMargin, paddingVertical: 12.8 },
});
