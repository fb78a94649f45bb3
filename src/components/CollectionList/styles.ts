/*
 * Styles the list's cards. Picture and gradient are placed absolutely and fill the card, which
 * leaves the caption as the part that follows the normal layout at the card's end.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

/**
 * Rounds two opposite corners; the card's hidden overflow cuts the picture to them.
 */
const CORNER = Metrics.offer.borderRadius;

export default StyleSheet.create({
  card: {
    width: Metrics.offer.itemWidth,
    height: Metrics.offer.collectionItemHeight,
    marginStart: Metrics.smallMargin,
    borderBottomStartRadius: CORNER,
    borderTopEndRadius: CORNER,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  foot: {
    padding: 20,
  },
  description: {
    marginTop: Metrics.smallMargin,
  },
});
