/*
 * Styles the header band: its top padding clears the status bar, and the absolutely placed close
 * button leaves the progress bar centred in the row.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../../../theme';

export default StyleSheet.create({
  band: {
    paddingTop: Metrics.statusBarHeight + Metrics.baseMargin,
    paddingBottom: Metrics.baseMargin,
  },
  row: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    marginTop: Metrics.smallMargin,
  },
});
