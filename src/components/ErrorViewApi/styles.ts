/*
 * Layout of the error view, plus two values for its retry button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    lineHeight: 1.5 * Metrics.baseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  retry: {
    marginTop: Metrics.baseMargin,
  },
});

/**
 * Exported apart from the sheet because the button takes its colour and width as props.
 */
export const retryBackground = Colors.background.nonary;
export const retryWidth = Metrics.button.retryButtonWidth;
