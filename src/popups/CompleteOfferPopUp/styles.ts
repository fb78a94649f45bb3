/*
 * Stacks the progress ring and the card in one centred column. Both boxes take their width from a
 * single constant so their edges stay aligned.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * Leaves three base margins of the screen's width free in total.
 */
const cardWidth = Metrics.screenWidth - 3 * Metrics.baseMargin;

export default StyleSheet.create({
  holder: {
    width: cardWidth,
    alignItems: 'center',
  },
  // raised so that it overlaps the lower part of the ring
  card: {
    width: cardWidth,
    marginTop: -30,
    alignItems: 'center',
    paddingTop: Metrics.baseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
  },
  title: {
    marginTop: Metrics.baseMargin,
  },
  description: {
    marginTop: Metrics.smallMargin,
  },
  button: {
    marginTop: 24,
  },
});
