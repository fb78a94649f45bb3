/*
 * Styles of the gift-card screen itself. The container spreads the shared pop-up style first, so
 * the bottom padding given after it takes precedence.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  container: {
    ...AppStyles.containerPopUp,
    paddingBottom: Metrics.bottomPadding,
  },
  statusStrip: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: Metrics.statusBarHeight,
    paddingTop: 0,
  },
  scroll: {
    flex: 1,
    backgroundColor: Colors.background.primary,
  },
  squareCorner: {
    borderBottomLeftRadius: 0,
  },
});
