import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';
import { cardTextStyles, POPUP_PICTURE_WIDTH } from '../cardStyles';

// the card of both rating pop-ups, scrolling once taller than the screen allows
export default StyleSheet.create({
  card: {
    flexGrow: 0,
    width: POPUP_PICTURE_WIDTH,
    maxHeight: Metrics.screenHeight / 1.1,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
  },
  cardContent: {
    alignItems: 'center',
    paddingBottom: Metrics.doubleBaseMargin,
    overflow: 'hidden',
  },
  ...cardTextStyles,
  stars: {
    marginTop: Metrics.baseMargin,
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.baseMargin,
  },
  checkText: {
    marginLeft: Metrics.smallMargin,
  },
  secondButton: {
    marginTop: Metrics.smallMargin,
  },
});
