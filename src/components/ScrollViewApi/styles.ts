/*
 * The container and scroll view fill the space they are given; the alert is positioned absolutely,
 * so showing it does not push the content down.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  container: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  alert: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertText: {
    padding: 1.5 * Metrics.smallMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
