/*
 * Lays out the chips and their two containers, wrapping rows or a single line. The spacing sits on
 * each chip, so wrapped rows stay apart without any spacing on the container.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  line: {
    flexDirection: 'row',
  },
  chip: {
    borderRadius: 10,
    backgroundColor: Colors.background.quaternary,
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: Metrics.smallMargin / 4,
    marginEnd: Metrics.smallMargin / 2,
    marginBottom: Metrics.smallMargin,
  },
});
