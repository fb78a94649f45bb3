/*
 * Styles for a scrolling card with a close button above it, outside the scrolled area.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';
import { POPUP_PICTURE_WIDTH } from '../cardStyles';

const cardWidth = Metrics.screenWidth - 3 * Metrics.baseMargin;

/**
 * Zero flexGrow lets a short offer keep a short card, while a long one scrolls once it reaches the
 * height limit, about 91% of the screen: 800 / 1.1 is roughly 727.
 */
export default StyleSheet.create({
  holder: {
    width: cardWidth,
  },
  closeButton: {
    alignSelf: 'flex-end',
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
  },
  card: {
    flexGrow: 0,
    width: cardWidth,
    maxHeight: Metrics.screenHeight / 1.1,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
  },
  cardContent: {
    overflow: 'hidden',
  },
  // wider than the card, which clips what overhangs its edge
  picture: {
    width: POPUP_PICTURE_WIDTH,
    height: POPUP_PICTURE_WIDTH / 2,
  },
  body: {
    padding: Metrics.baseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  title: {
    marginBottom: Metrics.smallMargin,
  },
  button: {
    alignSelf: 'center',
    marginTop: 24,
  },
});
