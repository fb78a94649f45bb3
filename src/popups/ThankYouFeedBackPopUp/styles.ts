/*
 * Styles the thank-you card: a full-width content area whose side padding insets the card, with
 * the picture, title, description and button centred in a column inside it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  content: {
    width: Metrics.screenWidth,
    paddingHorizontal: Metrics.baseMargin,
  },
  card: {
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
    borderRadius: 5,
    backgroundColor: Colors.background.primary,
  },
  image: {
    width: 120,
    height: 120,
  },
  title: {
    marginTop: Metrics.baseMargin,
  },
  description: {
    marginTop: Metrics.smallMargin,
  },
  button: {
    marginTop: 24,
  },
});
