/*
 * Arranges the pill as a row and sets the fading on the wrapper of the regular amount, so its
 * circle, number and strike all take the same opacity.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * The strike is positioned absolutely and takes no room in the row; it spans the regular amount's
 * wrapper, without that wrapper's left margin.
 */
export default StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: Metrics.borderRadius2,
    paddingHorizontal: Metrics.smallMargin * 1.5,
    paddingVertical: Metrics.smallMargin / 2,
    // a press goes to the card beneath
    pointerEvents: 'none',
  },
  boosted: {
    letterSpacing: Metrics.letterSpacing,
  },
  regular: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Metrics.smallMargin,
    opacity: 0.5,
  },
  strike: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 10.5,
    height: 1,
    backgroundColor: Colors.background.primary,
  },
});
