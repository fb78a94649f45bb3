/*
 * Styles of the purchase confirmation: a centred column whose gaps come from bottom margins.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * Taken once as the frame's side padding and twice off the card's width, so the two must change
 * together: 390 - 2 * 24 gives a card of 342.
 */
const EDGE = 24;

export default StyleSheet.create({
  frame: {
    paddingHorizontal: EDGE,
  },
  card: {
    width: Metrics.screenWidth - 2 * EDGE,
    alignItems: 'center',
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.baseMargin,
  },
  picture: {
    marginBottom: Metrics.baseMargin,
  },
  title: {
    marginBottom: Metrics.smallMargin,
  },
  description: {
    marginBottom: Metrics.doubleBaseMargin,
  },
  button: {
    alignSelf: 'center',
  },
});
