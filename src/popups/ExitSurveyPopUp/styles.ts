/*
 * Styles for a single rounded card that holds a close button, a title, a text and a button in one
 * centred column.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * The close button's negative right margin cancels the card's side padding, so its touch area
 * reaches the card's edge.
 */
export default StyleSheet.create({
  card: {
    width: Metrics.screenWidth - 2 * Metrics.doubleBaseMargin,
    alignItems: 'center',
    paddingBottom: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
  },
  closeButton: {
    alignSelf: 'flex-end',
    padding: Metrics.baseMargin,
    marginRight: -Metrics.baseMargin,
  },
  title: {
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
