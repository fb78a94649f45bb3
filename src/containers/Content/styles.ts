/*
 * Gives the legal text its side margins, line height and extra room below, so its end can scroll
 * clear of the foot.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.background.primary,
  },
  content: {
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: 2.5 * Metrics.baseMargin,
    paddingBottom: Metrics.bottomPadding + Metrics.doubleBaseMargin,
  },
  text: {
    lineHeight: Metrics.ratio(26, 26),
  },
});
