/*
 * Lays out a row of steps from a count, a zero-based current position and a look. For each
 * position `stepStatusOf` picks a status, `markLook` turns it into sizes and colours, and the row
 * draws a half line, the mark, another half line and then the label. Callers can replace the
 * mark's inside and the label with their own rendering, but frame, lines and accessibility value
 * stay here. No state is kept, so the same props give the same row.
 */
import React from 'react';
import { View } from 'react-native';

import Text from '../Text';
import { stepStyles as styles } from './styles';
import { progressAccessibility } from '../accessibleNames';

/** What the row of goal steps measures; the value says how many are done. */
export const GOALS_LABEL = 'Goals done';

export type StepStatus = 'finished' | 'current' | 'unfinished';

/** How the indicator draws its marks, lines and texts. */
export type StepIndicatorLook = {
  /**
   * The current step has its own size and stroke and can stand out; finished and unfinished steps
   * share theirs and differ in colour only.
   */
  stepIndicatorSize: number;
  currentStepIndicatorSize: number;
  stepStrokeWidth: number;
  currentStepStrokeWidth: number;
  separatorStrokeWidth: number;
  stepStrokeFinishedColor: string;
  stepStrokeUnFinishedColor: string;
  stepStrokeCurrentColor: string;
  /**
   * A line is coloured by whether the step at its far end has been reached, not by the status of
   * the mark beside it.
   */
  separatorFinishedColor: string;
  separatorUnFinishedColor: string;
  stepIndicatorFinishedColor: string;
  stepIndicatorUnFinishedColor: string;
  stepIndicatorCurrentColor: string;
  /**
   * The number sizes and colours matter only without `renderStepIndicator`, which takes the place
   * of the number.
   */
  stepIndicatorLabelFontSize: number;
  currentStepIndicatorLabelFontSize: number;
  stepIndicatorLabelFinishedColor: string;
  stepIndicatorLabelUnFinishedColor: string;
  stepIndicatorLabelCurrentColor: string;
  /**
   * Label colour and size apply only to the plain text drawn without `renderLabel`.
   */
  labelColor: string;
  labelSize: number;
};

export type StepIndicatorProps<Label> = {
  stepCount: number;
  /** Steps before it are finished, it is the current one, the rest are unfinished. */
  currentPosition: number;
  /**
   * Matched to steps by index. A step past the end of the array has no label, and labels past
   * `stepCount` are not drawn.
   */
  labels?: readonly Label[];
  look: StepIndicatorLook;
  /** Drawn inside a step's mark in place of its number. */
  renderStepIndicator?: (step: { position: number; stepStatus: StepStatus }) => React.ReactNode;
  /** Drawn below a step's mark in place of the label's text. */
  renderLabel?: (step: {
    position: number;
    stepStatus: StepStatus;
    label: Label;
    currentPosition: number;
  }) => React.ReactNode;
};

/** Marks go by position alone: the first `currentPosition` steps are finished. */
export function stepStatusOf(position: number, currentPosition: number): StepStatus {
  // With three steps and position 2, steps 0 and 1 are finished and step 2 is current. At position
  // 3 all three are finished and none is current.
  if (position < currentPosition) return 'finished';
  return position === currentPosition ? 'current' : 'unfinished';
}

/**
 * Gathers the fields for one status under common names, so the drawing code needs no branches of
 * its own.
 */
function markLook(status: StepStatus, look: StepIndicatorLook) {
  switch (status) {
    case 'finished':
      return {
        size: look.stepIndicatorSize,
        stroke: look.stepStrokeWidth,
        strokeColor: look.stepStrokeFinishedColor,
        fill: look.stepIndicatorFinishedColor,
        fontSize: look.stepIndicatorLabelFontSize,
        textColor: look.stepIndicatorLabelFinishedColor,
      };
    case 'current':
      return {
        size: look.currentStepIndicatorSize,
        stroke: look.currentStepStrokeWidth,
        strokeColor: look.stepStrokeCurrentColor,
        fill: look.stepIndicatorCurrentColor,
        fontSize: look.currentStepIndicatorLabelFontSize,
        textColor: look.stepIndicatorLabelCurrentColor,
      };
    // Covers `unfinished`, the one status left, and also gives the function a result on every
    // path.
    default:
      return {
        size: look.stepIndicatorSize,
        stroke: look.stepStrokeWidth,
        strokeColor: look.stepStrokeUnFinishedColor,
        fill: look.stepIndicatorUnFinishedColor,
        fontSize: look.stepIndicatorLabelFontSize,
        textColor: look.stepIndicatorLabelUnFinishedColor,
      };
  }
}

/** A row of step marks joined by lines, each with a label below. */
function StepIndicator<Label>({
  stepCount,
  currentPosition,
  labels,
  look,
  renderStepIndicator,
  renderLabel,
}: StepIndicatorProps<Label>): React.ReactElement {
  // Negative counts become 0 and fractions are cut, so -1 draws nothing and 2.7 draws two steps.
  const count = Math.max(0, Math.floor(stepCount));
  const positions = Array.from({ length: count }, (_, position) => position);
  // A line that isn't shown is made transparent instead of being left out, so the first and last
  // tracks keep the same three parts as those between them.
  const line = (isReached: boolean, isShown: boolean) => ({
    height: look.separatorStrokeWidth,
    backgroundColor: !isShown
      ? 'transparent'
      : isReached
        ? look.separatorFinishedColor
        : look.separatorUnFinishedColor,
  });
  // The position is capped at the count for the announced value only: position 5 of 3 steps reads
  // as 3. The marks below use the position as given.
  return (
    <View
      style={styles.row}
      {...progressAccessibility(GOALS_LABEL, {
        min: 0,
        max: count,
        now: Math.min(currentPosition, count),
      })}
    >
      {positions.map((position) => {
        // Two neighbouring steps each draw half of the line between them, and both halves test the
        // same step number. At position 2, the right half of step 1 checks 1 + 1 <= 2 and the left
        // half of step 2 checks 2 <= 2, so the join has one colour. Changing one test alone would
        // split it.
        const stepStatus = stepStatusOf(position, currentPosition);
        // The mark's size also sets the step's least width at three times as much, so a size of 20
        // reserves at least 60.
        const mark = markLook(stepStatus, look);
        // Only undefined counts as a missing label; null or an empty string still goes to
        // `renderLabel` or the plain text.
        const label = labels?.[position];
        return (
          // steps are positions: their order is their identity
          <View key={`step-${position}`} style={[styles.step, { minWidth: mark.size * 3 }]}>
            <View style={styles.track}>
              <View style={[styles.line, line(position <= currentPosition, position > 0)]} />
              <View
                style={[
                  styles.mark,
                  {
                    width: mark.size,
                    height: mark.size,
                    borderRadius: mark.size / 2,
                    borderWidth: mark.stroke,
                    borderColor: mark.strokeColor,
                    backgroundColor: mark.fill,
                  },
                ]}
              >
                {renderStepIndicator ? (
                  renderStepIndicator({ position, stepStatus })
                ) : (
                  <Text size={mark.fontSize} color={mark.textColor}>
                    {String(position + 1)}
                  </Text>
                )}
              </View>
              <View
                style={[styles.line, line(position + 1 <= currentPosition, position < count - 1)]}
              />
            </View>
            {label === undefined ? null : renderLabel ? (
              renderLabel({ position, stepStatus, label, currentPosition })
            ) : (
              <Text size={look.labelSize} color={look.labelColor} textAlign="center">
                {String(label)}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

export default StepIndicator;
