/*
 * Fills the measured screen, keeps the loading bar clear of the status bar and centres content in
 * the remaining height.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  container: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    backgroundColor: Colors.background.primary,
  },
  navBar: { paddingTop: Metrics.statusBarHeight },
  content: { flex: 1, justifyContent: 'center' },
});
