/*
 * Lays out the row of survey buttons; the negative margin draws Next over the edge of Back.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../../../theme';

export const BUTTONS_BOTTOM_SPACE = 34;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: Metrics.baseMargin,
    marginBottom: BUTTONS_BOTTOM_SPACE,
  },
  overlap: {
    marginLeft: -8,
  },
});
