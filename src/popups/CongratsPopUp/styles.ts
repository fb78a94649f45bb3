import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';
import { cardTextStyles, POPUP_PICTURE_WIDTH } from '../cardStyles';

// the sheet of the points notices: header picture, title, sentence and one button
export default StyleSheet.create({
  card: {
    width: POPUP_PICTURE_WIDTH,
    alignItems: 'center',
    paddingBottom: Metrics.doubleBaseMargin,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
    overflow: 'hidden',
  },
  ...cardTextStyles,
});
