/*
 * Adds article row, duration and footer styles to the page and list entries shared with the
 * Support screen.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';
import { supportListStyles } from '../Support/styles';

export default StyleSheet.create({
  ...supportListStyles,
  row: {
    paddingVertical: Metrics.baseMargin,
  },
  duration: {
    marginTop: 4,
  },
  footer: {
    marginTop: Metrics.doubleBaseMargin,
  },
});
