/*
 * Styles the ring and the content over it. ringContent stretches across the ring's box and centres
 * its child, so the content takes no room beside the ring, and currency is pushed down from the
 * row's top edge.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  ring: {
    alignSelf: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
  ringContent: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    alignItems: 'center',
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  currency: {
    marginTop: 10,
    marginRight: 4,
  },
  amount: {
    letterSpacing: 4,
  },
  hint: {
    lineHeight: 16,
  },
});
