/*
 * Lays out the notifications screen: page and list fill the height, separators are inset sideways.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.primary },
  list: { flex: 1, backgroundColor: Colors.background.primary },
  separator: { marginHorizontal: Metrics.baseMargin },
});
