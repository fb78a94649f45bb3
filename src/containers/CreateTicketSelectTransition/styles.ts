/*
 * Styles shared by the transaction screen, its header and its footer. The footer adds the base
 * margin to the bottom padding, so its link keeps clear of the lower edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.background.primary,
  },
  header: {
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.baseMargin,
  },
  headerDescription: {
    marginTop: Metrics.smallMargin,
  },
  footer: {
    paddingBottom: Metrics.bottomPadding + Metrics.baseMargin,
  },
  next: {
    alignSelf: 'center',
    marginTop: Metrics.baseMargin,
  },
  continue: {
    alignSelf: 'center',
    marginTop: Metrics.baseMargin,
  },
});
