/*
 * Styles for one answer's box in the poll results. The title takes the free width of its line, so
 * a long one is cut there.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * The unseen text is positioned absolutely so that it takes no room beside the title.
 */
export default StyleSheet.create({
  box: {
    borderRadius: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 12,
    marginBottom: Metrics.smallMargin,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 20, height: 20, marginRight: Metrics.smallMargin },
  title: { flex: 1 },
  bar: { marginTop: Metrics.smallMargin, marginBottom: 6 },
  // read by a screen reader, never seen
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: Colors.background.transparent,
  },
  countLine: { flexDirection: 'row', justifyContent: 'space-between' },
});
