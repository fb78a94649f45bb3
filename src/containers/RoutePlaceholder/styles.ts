/*
 * Styles for a container that fills its parent with the primary background colour and centres a
 * title in it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.baseMargin,
    backgroundColor: Colors.background.primary,
  },
  title: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.large,
    color: Colors.text.secondary,
  },
});
