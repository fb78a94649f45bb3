/*
 * Draws the line as a stretched box of theme height and colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: Metrics.separator,
    backgroundColor: Colors.background.separator,
  },
});
