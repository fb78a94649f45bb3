/*
 * Lays out the birthday card as a centred column, three base margins narrower than the screen. The
 * error row alone stretches to the full inner width, so its own layout isn't shrunk to its
 * content.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  card: {
    width: Metrics.screenWidth - 3 * Metrics.baseMargin,
    alignItems: 'center',
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
  },
  description: {
    marginTop: Metrics.smallMargin,
  },
  wheel: {
    marginTop: Metrics.baseMargin,
  },
  error: {
    alignSelf: 'stretch',
    marginTop: Metrics.smallMargin,
  },
  button: {
    marginTop: Metrics.baseMargin,
  },
});
