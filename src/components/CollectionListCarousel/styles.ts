/*
 * Lays out a card that clips its full-size picture to two rounded, diagonally opposite corners,
 * with the text pushed to the bottom; the start and end corners swap sides in right-to-left
 * layouts.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

const { offer } = Metrics;

export default StyleSheet.create({
  card: {
    width: offer.itemWidth + 8,
    height: offer.collectionItemHeight,
    borderBottomStartRadius: offer.borderRadius,
    borderTopEndRadius: offer.borderRadius,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  foot: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: Metrics.baseMargin,
  },
  description: {
    marginTop: 4,
  },
});
