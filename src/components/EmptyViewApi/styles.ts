/*
 * Centres the message in its parent's free space and scales its spacing from the theme margins.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    lineHeight: 1.5 * Metrics.baseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
});
