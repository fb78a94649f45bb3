/*
 * Adapts an offer's goals to `StepIndicator`. `PointsUtil` derives the step count and current
 * position from the list, while the goal records themselves travel as labels and come back through
 * `renderLabel`. The indicator decides each step's status, and the callbacks here turn it into a
 * picture and a two-line text.
 */
import React, { useCallback } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { fillString } from '../../i18n';
import PointsUtil from '../../services/PointsUtil';
import { Images } from '../../theme';
import Text from '../Text';
import StepIndicator, { type StepStatus } from './StepIndicator';
import styles, { goalStepLook } from './styles';
import type { GoalRecord } from '../../api/records';

export type GoalProgressProps = {
  /** The offer's goals, one step each. */
  data?: readonly GoalRecord[];
  /** Every step shows as not done, whatever is complete (an offer not yet started). */
  showOnlyUnfinished?: boolean;
};

/**
 * A single shared array, so renders without `data` keep passing the same reference.
 */
const EMPTY: readonly GoalRecord[] = [];

/**
 * The `Record` type makes a new `StepStatus` fail to compile until it has a picture here.
 */
const marks: Record<StepStatus, ImageSourcePropType> = {
  finished: Images.finishedCheck,
  current: Images.inProgressCheck,
  unfinished: Images.unfinishedCheck,
};

/**
 * A null or undefined name becomes an empty line and missing points become 0, so an incomplete
 * record still gets its label.
 */
function GoalLabel({ goal }: { goal: GoalRecord }): React.ReactElement {
  return (
    <View style={styles.label}>
      <Text type="bold" size="xxxSmall" color="penary" textAlign="center">
        {goal.goal_name ?? ''}
      </Text>
      <Text size="xxxSmall" color="penary" textAlign="center">
        {fillString('points.coins', { goal_points: goal.goal_points ?? 0 })}
      </Text>
    </View>
  );
}

/** An offer's goals as a row of steps with their names and coins, marking which are done. */
function GoalProgress({
  data = EMPTY,
  showOnlyUnfinished = false,
}: GoalProgressProps): React.ReactElement {
  // The override swaps only the picture. `StepIndicator` still gets the real position, so with 2
  // of 3 goals done all three pictures are unfinished while the lines and the announced value
  // stand at 2. The flag is a dependency because a stale callback would keep drawing the earlier
  // pictures.
  const renderStepIndicator = useCallback(
    ({ position, stepStatus }: { position: number; stepStatus: StepStatus }) => (
      <Image
        testID={`goal-mark-${position}`}
        source={marks[showOnlyUnfinished ? 'unfinished' : stepStatus]}
        style={styles.mark}
      />
    ),
    [showOnlyUnfinished],
  );
  // Uses nothing from the render, so one callback serves for the component's whole life.
  const renderLabel = useCallback(
    ({ label }: { label: GoalRecord }) => <GoalLabel goal={label} />,
    [],
  );
  return (
    <StepIndicator
      stepCount={PointsUtil.getGoalCount(data)}
      currentPosition={PointsUtil.getCurrentPosition(data)}
      labels={data}
      look={goalStepLook}
      renderStepIndicator={renderStepIndicator}
      renderLabel={renderLabel}
    />
  );
}

/**
 * Props are compared by reference, so a goal completed in place within the same array does not by
 * itself cause a redraw.
 */
export default React.memo(GoalProgress);
