/*
 * Leaves a small gap below the standing block.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../../../theme';

export default StyleSheet.create({
  container: { paddingBottom: Metrics.smallMargin },
});
