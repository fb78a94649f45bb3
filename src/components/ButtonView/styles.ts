/*
 * Gives ButtonView its default, empty area style and the opacity of a pressed area.
 */
import { StyleSheet } from 'react-native';

export const PRESSED_OPACITY = 0.5;

export default StyleSheet.create({
  area: {},
});
