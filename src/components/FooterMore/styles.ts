/*
 * Styles the panel and its link rows; `rowTitle` takes the width left over in a row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  panel: {
    backgroundColor: Colors.background.senary,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  title: { paddingVertical: Metrics.baseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
  },
  rowTitle: { flex: 1 },
});
