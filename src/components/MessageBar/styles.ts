/*
 * Pins the bar across the top edge without a fixed height, so the message decides the height that
 * `MessageBar` measures for its slide.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // alerts drop in below the status bar
    paddingTop: Metrics.statusBarHeight + Metrics.smallMargin,
    paddingBottom: Metrics.smallMargin * 1.5,
    paddingHorizontal: Metrics.baseMargin,
  },
});
