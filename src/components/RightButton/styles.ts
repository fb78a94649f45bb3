/*
 * The box centres the label; the band has no height of its own and takes its shape from borders
 * the component sets.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

export default StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 0,
    borderLeftColor: Colors.background.transparent,
  },
});
