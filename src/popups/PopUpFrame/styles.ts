/*
 * Stacks a full-size backdrop under a holder whose own empty area lets touches through to it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

export default StyleSheet.create({
  fill: {
    flex: 1,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.background.black,
  },
  holder: {
    flex: 1,
    pointerEvents: 'box-none',
  },
});
