/*
 * Places both rings at the same spot over the bar, so they overlap exactly, and pulls the complete
 * button left over the neighbouring block by the curve's width.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  container: {
    justifyContent: 'flex-end',
  },
  bar: {
    flexDirection: 'row',
  },
  completeButton: {
    marginLeft: -Metrics.completeOfferBottom.curve,
  },
  rings: {
    position: 'absolute',
    left: 16,
    top: 4,
    width: Metrics.circularProgress.sizeSmall,
    height: Metrics.circularProgress.sizeSmall,
  },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
