/*
 * Styles for a full notice card whose picture spans its width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

// The notice card of the version and the maintenance pop-ups.
const pictureWidth = Metrics.screenWidth - 2 * Metrics.baseMargin;

/**
 * The picture keeps a 2:1 shape: a width of 343 gives a height of 171.5. The panel's hidden
 * overflow cuts its square corners to the card's radius.
 */
export default StyleSheet.create({
  panel: {
    width: pictureWidth,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
    overflow: 'hidden',
  },
  header: {
    width: pictureWidth,
    height: pictureWidth / 2,
  },
  body: {
    alignItems: 'center',
    padding: Metrics.baseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  title: {
    marginBottom: Metrics.smallMargin,
  },
  button: {
    marginTop: 24,
  },
});
