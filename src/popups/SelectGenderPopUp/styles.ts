/*
 * Styles of the gender choice: a padded card three base margins narrower than the screen, with its
 * texts and options spaced by top margins.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  card: {
    width: Metrics.screenWidth - 3 * Metrics.baseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
  },
  description: {
    marginTop: Metrics.smallMargin,
  },
  options: {
    marginTop: Metrics.baseMargin,
  },
});
