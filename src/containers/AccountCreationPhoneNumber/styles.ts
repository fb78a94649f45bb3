/*
 * Spaces a field with a double margin at the sides and a single one above.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  field: { marginHorizontal: Metrics.doubleBaseMargin, marginTop: Metrics.baseMargin },
});
