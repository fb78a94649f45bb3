/*
 * Styles for a pop-up card made of a header band over a centred body. The band rounds just its top
 * corners and the body just its bottom ones, with the same radius, so the two join into one
 * rounded card.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * One and a half base margins stay free on each side when the card is centred: a 375-point screen
 * with a margin of 16 would give 375 - 48 = 327.
 */
const cardWidth = Metrics.screenWidth - 3 * Metrics.baseMargin;

export default StyleSheet.create({
  card: {
    width: cardWidth,
  },
  header: {
    height: Metrics.popups.header1,
    overflow: 'hidden',
    backgroundColor: Colors.background.popHeader1,
    borderTopLeftRadius: Metrics.popups.radius,
    borderTopRightRadius: Metrics.popups.radius,
  },
  // the picture is the band's own artwork, edge to edge
  picture: {
    width: '100%',
    height: '100%',
  },
  body: {
    alignItems: 'center',
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.background.primary,
    borderBottomLeftRadius: Metrics.popups.radius,
    borderBottomRightRadius: Metrics.popups.radius,
  },
  description: {
    marginTop: Metrics.smallMargin,
  },
  button: {
    marginTop: 24,
  },
});
