/*
 * Lets the title take the width the arrow leaves in a row.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
  },
  title: {
    flex: 1,
    marginRight: Metrics.smallMargin,
  },
});
