/*
 * Centres the progress bar and keeps the base margin above it.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  bar: {
    alignSelf: 'center',
    marginTop: Metrics.baseMargin,
  },
});
