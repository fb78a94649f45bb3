import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

// the panel shared by the account area's pop-ups
export default StyleSheet.create({
  panel: {
    width: Metrics.screenWidth - 2 * Metrics.doubleBaseMargin,
    alignItems: 'center',
    paddingBottom: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
  },
  title: {
    marginTop: Metrics.baseMargin,
    marginHorizontal: Metrics.baseMargin,
  },
  description: {
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
  },
});
