/*
 * Centres the buttons and gives the divider their width, with spacing taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  icon: {
    marginRight: Metrics.smallMargin,
  },
  or: {
    width: Metrics.loginButton.width,
    marginVertical: Metrics.baseMargin,
  },
});
