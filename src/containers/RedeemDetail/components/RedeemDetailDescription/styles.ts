/*
 * Spacing for the block that holds the selected card's name and the brand's description.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../../../theme';

export default StyleSheet.create({
  container: {
    marginHorizontal: 20,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  title: {
    marginBottom: Metrics.smallMargin,
  },
});
