/*
 * Styles for the invitation: a vertically centred column with the close button held to the right
 * edge. `codeBoxCopied` changes only the background, so it must come after `codeBox` in the style
 * list to win. The code may shrink, which leaves room for its caption.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  screen: { flex: 1 },
  column: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  close: { left: 'auto', right: 0 },
  title: { marginBottom: Metrics.baseMargin },
  description: { marginBottom: Metrics.baseMargin },
  message: { marginBottom: Metrics.doubleBaseMargin },
  points: { alignSelf: 'flex-start', marginBottom: Metrics.baseMargin },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: Metrics.scale(56),
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.smallMargin,
    backgroundColor: Colors.background.lightWhite,
  },
  codeBoxCopied: { backgroundColor: Colors.background.inputFocus },
  code: { flexShrink: 1, marginRight: Metrics.baseMargin },
  share: { alignSelf: 'center', marginTop: Metrics.doubleBaseMargin },
});
