/*
 * Styles of the tab's screen; the transparent spacer matches the header's height so that it fills
 * the same area.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.background.primary,
  },
  headerSpace: {
    height: Metrics.points.listHeaderHeight,
    backgroundColor: 'transparent',
  },
  listContent: {
    paddingBottom: Metrics.baseMargin,
  },
});
