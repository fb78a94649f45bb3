/*
 * Fills the screen with the primary background behind the list.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.background.primary,
  },
});
