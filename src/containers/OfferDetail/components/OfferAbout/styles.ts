/*
 * Spaces the About section, with the description's line height derived from the small margin.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../../../theme';

export default StyleSheet.create({
  container: {
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.doubleBaseMargin,
  },
  description: { lineHeight: 2.5 * Metrics.smallMargin, marginTop: Metrics.smallMargin },
});
