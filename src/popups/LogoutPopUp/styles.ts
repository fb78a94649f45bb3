/*
 * Styles for a coloured picture band and the overrides that square off the shared panel's top
 * corners, so that the panel sits flush beneath the band.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  header: {
    width: Metrics.screenWidth - 2 * Metrics.doubleBaseMargin,
    height: Metrics.popups.header1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.popHeader2,
    borderTopLeftRadius: Metrics.popups.radius,
    borderTopRightRadius: Metrics.popups.radius,
  },
  panel: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
});
