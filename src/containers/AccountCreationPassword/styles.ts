/*
 * Spaces the advice text under the password field.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  message: {
    marginHorizontal: Metrics.marginHorizontalInput,
    marginTop: Metrics.baseMargin,
  },
});
