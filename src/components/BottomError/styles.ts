/*
 * Centres the icon and text in one row on a dark or light strip; `flexShrink` lets a long message
 * wrap beside the icon instead of overflowing.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
  },
  dark: {
    backgroundColor: Colors.background.tetradecimalLight,
  },
  light: {
    backgroundColor: Colors.background.lightWhite,
  },
  icon: {
    marginRight: Metrics.smallMargin,
  },
  text: {
    flexShrink: 1,
  },
});
