/*
 * The two lines share equally what the word leaves free, inside side margins of a fifth of the
 * screen each.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.screenWidth / 5,
  },
  line: {
    flex: 1,
    height: Metrics.separatorHeight,
    backgroundColor: Colors.background.primary,
  },
  text: {
    marginHorizontal: Metrics.smallMargin,
  },
});
