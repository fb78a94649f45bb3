/*
 * Stacks ImageLoad's layers: they are absolutely placed, so the container needs its size from the
 * caller.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  placeholder: { justifyContent: 'center', alignItems: 'center' },
  placeholderImage: { width: 100, height: 100 },
});
