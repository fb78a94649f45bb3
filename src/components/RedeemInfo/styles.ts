/*
 * Lays the dot and its text on one centred line.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * Used for both sides and halved for the radius, which makes the dot round.
 */
const dotSize = Metrics.redeem.itemDotSize;

export default StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.smallMargin },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: Colors.background.redeemDot,
  },
  info: { marginLeft: 4, flexShrink: 1 },
});
