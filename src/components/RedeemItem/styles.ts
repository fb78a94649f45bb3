/*
 * Lays out a reward card: picture as wide as the card, a placeholder half the picture's size each
 * way, and a padded panel.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

const { itemWidth, itemHeight, borderRadius } = Metrics.redeem;

/**
 * Two opposite corners are rounded, and `overflow: 'hidden'` clips the picture to them; start and
 * end follow the writing direction.
 */
export default StyleSheet.create({
  card: {
    width: itemWidth,
    borderTopEndRadius: borderRadius,
    borderBottomStartRadius: borderRadius,
    overflow: 'hidden',
    backgroundColor: Colors.background.primary,
  },
  picture: { width: itemWidth, height: itemHeight },
  placeholder: { width: itemWidth / 2, height: itemHeight / 2 },
  panel: {
    backgroundColor: Colors.background.primary,
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.smallMargin,
    paddingBottom: Metrics.baseMargin,
  },
  separator: { marginVertical: Metrics.smallMargin },
  bar: { marginTop: Metrics.smallMargin },
});
