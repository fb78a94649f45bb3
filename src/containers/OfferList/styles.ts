/*
 * Holds the offer list's static layout, with sizes and colours taken from the theme so that they
 * change with it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * Clears the navigation bar with 24 to spare. The content adds its own top padding of 24, so the
 * first card starts at navBarHeight + 48, and that second part scrolls away with the list.
 */
const listTop = Metrics.navBarHeight + 24;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background.primary },
  list: { flex: 1, marginTop: listTop },
  listContent: { paddingTop: 24, paddingBottom: Metrics.bottomPadding },
  card: { alignItems: 'center', marginBottom: Metrics.offer.marginItem },
  // the header band: status bar plus the curved bar, its lower-left corner rounded
  header: { top: 0 },
  curve: { borderBottomLeftRadius: Metrics.borderRadius2 },
  bar: { height: Metrics.navBarCurvedHeight },
  empty: { flex: 1 },
  footer: { paddingTop: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
  footerLine: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 24,
    backgroundColor: Colors.background.separator,
  },
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Metrics.baseMargin,
  },
  footerButton: { paddingHorizontal: 6, paddingVertical: 4 },
});
