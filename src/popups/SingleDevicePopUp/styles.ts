/*
 * Lays out the single-device notice: a column that holds the close button above a scrolling card.
 * Widths come from the screen size once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

const cardWidth = Metrics.screenWidth - 3 * Metrics.baseMargin;
/**
 * Wider than the card by one base margin: with a 400 screen and a margin of 16, 368 against 352,
 * so 8 overhangs on each side.
 */
const pictureWidth = Metrics.screenWidth - 2 * Metrics.baseMargin;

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
  // a little wider than the card: the card's rounded edge clips it evenly on both sides
  header: {
    width: pictureWidth,
    height: pictureWidth / 2,
  },
  title: {
    marginTop: Metrics.baseMargin,
    marginHorizontal: Metrics.baseMargin,
  },
  description: {
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
  },
  button: {
    marginTop: 24,
  },
});
