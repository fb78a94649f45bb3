/*
 * The screen style fills its parent, and both the outer view and the form wrapper use it.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  screen: { flex: 1 },
  picture: {
    alignSelf: 'center',
    width: Metrics.scale(177),
    height: Metrics.scale(199),
    marginTop: Metrics.doubleBaseMargin,
  },
});
