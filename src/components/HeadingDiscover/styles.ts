/*
 * Lays the heading out in a row: the title's flex takes the free width, pushing the link right.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  title: {
    flex: 1,
    lineHeight: 30,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: {
    marginLeft: Metrics.smallMargin / 2,
  },
});
