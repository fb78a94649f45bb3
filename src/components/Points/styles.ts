/*
 * The pill is as wide as its coin and number need, and centres itself across its parent's main
 * direction even if the parent aligns its children otherwise.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.background.pointsColor1,
    borderRadius: 20,
    paddingHorizontal: Metrics.smallMargin * 1.5,
    paddingVertical: Metrics.smallMargin / 2,
    // a press goes to the card or row beneath
    pointerEvents: 'none',
  },
  amount: {
    marginLeft: 6,
    letterSpacing: Metrics.letterSpacing,
  },
});
