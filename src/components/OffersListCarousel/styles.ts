/*
 * Card and banner share one width, so a banner spans its whole card.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

// the item width less 8
const cardWidth = Metrics.screenWidth - 40;

export default StyleSheet.create({
  card: {
    width: cardWidth,
  },
  banner: {
    width: cardWidth,
    marginLeft: 0,
  },
});
