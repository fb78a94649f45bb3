/*
 * Sets the look of a step row: the shared size and colour settings, the flex layout of the row,
 * and the sizes of this row's own marks and labels. The default sheet and goalStepLook draw on the
 * same size constant, so both describe marks of equal size.
 */
import { StyleSheet } from 'react-native';

import type { StepIndicatorLook } from './StepIndicator';

/**
 * Feeds both step sizes in goalStepLook and the mark box below, so the current step is no larger
 * than the others.
 */
const MARK_SIZE = 30;
const LABEL_WIDTH = 90;

// the goal row's own palette: green for what is done, greys for what is ahead
export const goalStepLook: StepIndicatorLook = {
  stepIndicatorSize: MARK_SIZE,
  currentStepIndicatorSize: MARK_SIZE,
  stepStrokeWidth: 1,
  currentStepStrokeWidth: 1,
  separatorStrokeWidth: 2,
  stepStrokeFinishedColor: '#00DF43',
  stepStrokeUnFinishedColor: '#ACB9C1',
  stepStrokeCurrentColor: '#ACB9C1',
  separatorFinishedColor: '#00DF43',
  separatorUnFinishedColor: '#E9F0F6',
  stepIndicatorFinishedColor: '#00DF43',
  stepIndicatorUnFinishedColor: '#e3ebf3',
  stepIndicatorCurrentColor: '#e3ebf3',
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelFinishedColor: '#000',
  stepIndicatorLabelUnFinishedColor: '#aaaaaa',
  stepIndicatorLabelCurrentColor: '#000',
  labelColor: '#000',
  labelSize: 13,
};

/**
 * Each line takes the free width of its track through flex, while overflow on the mark clips
 * content to its outline.
 */
export const stepStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center' },
  track: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
  mark: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});

export default StyleSheet.create({
  label: { width: LABEL_WIDTH, marginTop: 4 },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
});
