import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';
import { cardTextStyles } from '../cardStyles';

export default StyleSheet.create({
  // as wide as an offer card, whose picture it shows at the card's size
  card: {
    width: Metrics.offer.itemWidth,
    alignItems: 'center',
    paddingBottom: Metrics.doubleBaseMargin,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
    overflow: 'hidden',
  },
  picture: {
    width: Metrics.offer.itemWidth,
    height: Metrics.offer.itemHeight,
  },
  title: cardTextStyles.title,
  description: cardTextStyles.description,
  button: cardTextStyles.button,
});
