/*
 * Lays out the ticket form: a full-height container, side and top margins around the inputs, and a
 * gap below each input.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.background.primary,
  },
  fields: {
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.baseMargin,
  },
  field: {
    marginBottom: Metrics.baseMargin,
  },
});
