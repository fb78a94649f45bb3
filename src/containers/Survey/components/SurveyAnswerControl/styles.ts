/*
 * Keeps the free-text box tall, with text starting on top.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../theme';

export default StyleSheet.create({
  textInput: {
    color: Colors.text.secondary,
    minHeight: 96,
    textAlignVertical: 'top',
  },
});
