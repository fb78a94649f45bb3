/*
 * Lays the strip over the top edge, outside the layout flow, so it moves no content.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Metrics.statusBarHeight,
    backgroundColor: Colors.background.statusBar,
  },
});
