/*
 * Stretches the band across its parent and pads the title, with colour, margins and letter spacing
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    backgroundColor: Colors.background.octonary,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  title: { letterSpacing: Metrics.letterSpacing },
});
