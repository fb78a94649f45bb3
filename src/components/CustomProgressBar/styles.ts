/*
 * Clips the full-height fill to the track's rounded corners.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  track: {
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
  },
});
