/*
 * Styles for a row that sets a padded box beside a paragraph filling the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../../../theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  box: {
    paddingRight: Metrics.smallMargin,
    paddingVertical: 2,
  },
  paragraph: {
    flex: 1,
  },
  link: {
    textDecorationLine: 'underline',
  },
});
