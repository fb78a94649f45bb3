/*
 * Spacing for the sign-in fields: side margins for the group, and a centred, padded link below the
 * inputs.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  fields: {
    marginHorizontal: Metrics.marginHorizontalInput,
    marginTop: Metrics.doubleBaseMargin,
  },
  email: {
    marginBottom: Metrics.baseMargin,
  },
  reset: {
    alignSelf: 'center',
    marginTop: Metrics.doubleBaseMargin,
    padding: Metrics.smallMargin,
  },
});
