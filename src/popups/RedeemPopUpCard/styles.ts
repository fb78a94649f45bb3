/*
 * Shared layout of the redemption cards: the holder caps the height at about 91% of the screen,
 * and the card inside it doesn't grow, so short content gives a short card. The text, field and
 * support entries only add spacing.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * Used by both the holder and the card, so the close mark lines up with the card's right edge.
 */
const cardWidth = Metrics.screenWidth - 48;
/**
 * On a screen 390 wide the picture is 358 over a card of 342, so 8 hang over on each side, and it
 * is 179 tall.
 */
const pictureWidth = Metrics.screenWidth - 32;

export default StyleSheet.create({
  holder: {
    width: cardWidth,
    maxHeight: Metrics.screenHeight / 1.1,
  },
  closeButton: {
    alignSelf: 'flex-end',
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
  },
  card: {
    flexGrow: 0,
    width: cardWidth,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
  },
  cardContent: {
    alignItems: 'center',
    paddingBottom: Metrics.doubleBaseMargin,
  },
  // wider than the card: its rounded edge clips the picture evenly on both sides
  header: {
    alignSelf: 'center',
    width: pictureWidth,
    height: pictureWidth / 2,
  },
  title: {
    marginTop: Metrics.baseMargin,
    marginHorizontal: Metrics.baseMargin,
  },
  paragraph: {
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
  },
  button: {
    marginTop: 40,
  },
  field: {
    marginTop: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.background.separator3,
  },
  support: {
    marginTop: 30,
    marginHorizontal: Metrics.baseMargin,
  },
});
