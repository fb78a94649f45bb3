/*
 * Sizes the veil from the screen metrics rather than its parent and centres the spinner in it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    backgroundColor: Colors.background.modalBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
