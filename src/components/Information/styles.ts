/*
 * Title block styles; the title's line height stays at a scaled 36 whatever its font size.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  title: {
    lineHeight: Metrics.scale(36),
  },
  description: {
    marginTop: Metrics.smallMargin,
  },
});
