/*
 * Side margins for the field and the description; the screen fills its parent.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  screen: {
    flex: 1,
  },
  field: {
    marginHorizontal: Metrics.marginHorizontalInput,
  },
  information: {
    marginHorizontal: Metrics.baseMargin,
  },
});
