/*
 * Styles the survey screen; the scroll area takes the height left over, which keeps the buttons at
 * the bottom however short the question is.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  screen: {
    backgroundColor: Colors.background.primary,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.baseMargin,
  },
  title: {
    marginBottom: Metrics.smallMargin,
  },
  description: {
    marginBottom: Metrics.baseMargin,
  },
});
