/*
 * Sizes the date wheel so that its rows, the band over the chosen row and the two edge fades line
 * up, all derived from one row height and one row count.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

/**
 * Also the scroll unit: row `n` is chosen at offset `n * 36`, and the columns snap by this step.
 */
export const WHEEL_ITEM_HEIGHT = 36;
/** Odd, so that one row sits in the middle under the band. */
export const WHEEL_VISIBLE_ROWS = 5;

/**
 * 36 * 5 gives 180.
 */
const wheelHeight = WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ROWS;
/**
 * Space above and below the band: 36 * 2 gives 72, so the band covers 72 to 108.
 */
const sideHeight = WHEEL_ITEM_HEIGHT * ((WHEEL_VISIBLE_ROWS - 1) / 2);

export default StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  wheel: {
    flexDirection: 'row',
    height: wheelHeight,
    width: Math.min(320, Metrics.screenWidth - Metrics.doubleBaseMargin),
  },
  column: { height: wheelHeight },
  monthColumn: { flex: 1.5 },
  dayColumn: { flex: 0.8 },
  yearColumn: { flex: 1 },
  row: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  faintRow: { opacity: 0.4 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: sideHeight,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    opacity: 0.3,
  },
  fadeTop: { position: 'absolute', left: 0, right: 0, top: 0, height: sideHeight, opacity: 0.6 },
  fadeBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sideHeight,
    opacity: 0.6,
  },
});
