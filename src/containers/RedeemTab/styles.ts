/*
 * Lays out the redeem tab: a header band as high as its content, then card rows pushed to both
 * edges of the padded list.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * Used above and below the pill; the top adds the status bar's height, so the pill starts 12 below
 * the bar.
 */
const HEADER_SPACE = 12;

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.background.elevenary,
  },
  header: {
    // the background's own style fills the screen; the band only holds the pill
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignItems: 'center',
    paddingTop: Metrics.statusBarHeight + HEADER_SPACE,
    paddingBottom: HEADER_SPACE,
  },
  listContent: {
    paddingTop: Metrics.baseMargin,
    paddingBottom: Metrics.baseMargin,
  },
  row: {
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.baseMargin,
  },
  card: {
    marginBottom: Metrics.baseMargin,
  },
  disclaimer: {
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.smallMargin,
  },
});
