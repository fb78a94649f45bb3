/*
 * Styles the how-it-works block and its step headers. The arrow picture points up, so an open step
 * shows it unrotated and a closed one turns it by 180 degrees.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  container: { paddingHorizontal: Metrics.baseMargin },
  intro: { lineHeight: 20, marginTop: Metrics.smallMargin, marginBottom: Metrics.smallMargin },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
  },
  headerTitle: { flex: 1 },
  arrowOpen: { transform: [{ rotate: '0deg' }] },
  arrowClosed: { transform: [{ rotate: '180deg' }] },
  description: { lineHeight: 22, marginLeft: Metrics.baseMargin, marginTop: 12 },
});
