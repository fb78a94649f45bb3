/*
 * Sizes the introduction's picture, scaled from 239 by 200 and centred.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: Metrics.scale(239),
    height: Metrics.scale(200),
    marginTop: Metrics.doubleBaseMargin,
  },
});
