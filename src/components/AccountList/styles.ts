/*
 * Lays out the menu and its rows; the title takes the free width, which pushes the rest of the row
 * to the far edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background.primary },
  separator: { marginHorizontal: Metrics.baseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  rowTitle: { flex: 1, letterSpacing: Metrics.letterSpacing },
});
