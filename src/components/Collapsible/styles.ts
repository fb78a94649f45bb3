/*
 * Clips the section while its absolutely placed content keeps its natural, measurable height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  collapsible: {
    overflow: 'hidden',
  },
  collapsibleContent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
});
