/*
 * Renders goal records and reads back which picture each step shows, along with the progress value
 * announced for the row. Pictures are compared in resolved form, because that is how they are
 * expected on the drawn image. The cases separate what the marks show from how many goals count as
 * completed.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Images } from '../../theme';
import GoalProgress from './GoalProgress';
import type { GoalRecord } from '../../api/records';

type Mark = 'finished' | 'current' | 'unfinished';

const markPictures: Record<Mark, unknown> = {
  finished: Image.resolveAssetSource(Images.finishedCheck),
  current: Image.resolveAssetSource(Images.inProgressCheck),
  unfinished: Image.resolveAssetSource(Images.unfinishedCheck),
};

/**
 * `is_complete` is unknown and the result is cast, so a case can pass values such as `true` or
 * `'1'` that must not count as completed.
 */
const goal = (goal_name: string, goal_points: number, is_complete: unknown): GoalRecord =>
  ({ goal_name, goal_points, is_complete }) as GoalRecord;

/**
 * Turns the drawn pictures back into mark names, in step order. A missing step throws in
 * `getByTestId`, and an unfamiliar picture becomes `?`, so the comparison fails with a readable
 * list.
 */
function marksShown(count: number): Mark[] {
  return Array.from({ length: count }, (_, position) => {
    const source = screen.getByTestId(`goal-mark-${position}`).props.source;
    const found = (Object.keys(markPictures) as Mark[]).find(
      (mark) => JSON.stringify(markPictures[mark]) === JSON.stringify(source),
    );
    return found ?? ('?' as Mark);
  });
}

describe('GoalProgress', () => {
  // With the first and third goals complete the count is 2, so positions 0 and 1 are finished and
  // position 2 is current, although the second goal itself is open.
  it.each<[string, GoalRecord[], boolean, Mark[]]>([
    [
      'none complete: the first is current',
      [goal('Install', 50, 0), goal('Level 5', 100, 0), goal('Level 10', 200, 0)],
      false,
      ['current', 'unfinished', 'unfinished'],
    ],
    [
      'all complete: every step done',
      [goal('Install', 50, 1), goal('Level 5', 100, 1), goal('Level 10', 200, 1)],
      false,
      ['finished', 'finished', 'finished'],
    ],
    [
      'marks follow the count of completed goals, not which ones',
      [goal('Install', 50, 1), goal('Level 5', 100, 0), goal('Level 10', 200, 1)],
      false,
      ['finished', 'finished', 'current'],
    ],
    [
      'is_complete true is not 1, so it does not count',
      [goal('Install', 50, true), goal('Level 5', 100, '1')],
      false,
      ['current', 'unfinished'],
    ],
    [
      'showOnlyUnfinished: nothing shows as done',
      [goal('Install', 50, 1), goal('Level 5', 100, 1), goal('Level 10', 200, 0)],
      true,
      ['unfinished', 'unfinished', 'unfinished'],
    ],
  ])('%s', (_name, goals, showOnlyUnfinished, marks) => {
    render(<GoalProgress data={goals} showOnlyUnfinished={showOnlyUnfinished} />);
    expect(marksShown(goals.length)).toEqual(marks);
    // the position is the number of completed goals, whatever the marks show
    const completed = goals.filter((g) => g.is_complete === 1).length;
    // In the `showOnlyUnfinished` case this still expects 2 of 3, although all three pictures are
    // unfinished.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({
      min: 0,
      max: goals.length,
      now: completed,
    });
  });

  it('labels each step with the goal name and its coins', () => {
    render(<GoalProgress data={[goal('Install', 50, 1), goal('Reach level 5', 1250, 0)]} />);
    expect(screen.getByText('Install')).toBeOnTheScreen();
    expect(screen.getByText('50 coins')).toBeOnTheScreen();
    expect(screen.getByText('Reach level 5')).toBeOnTheScreen();
    expect(screen.getByText('1250 coins')).toBeOnTheScreen();
  });

  // An undefined `data` takes the component's default list, so both cases end with zero steps and
  // a value of 0 out of 0.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s draws an indicator without steps', (_name, data) => {
    render(<GoalProgress data={data} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 0, now: 0 });
    expect(screen.queryByTestId('goal-mark-0')).toBeNull();
  });

  // An absent `is_complete` is not 1, so the count stays 0 and the only step is current; absent
  // points are written as 0.
  it('a goal without name or points still draws its step', () => {
    render(<GoalProgress data={[{} as GoalRecord]} />);
    expect(marksShown(1)).toEqual(['current']);
    expect(screen.getByText('0 coins')).toBeOnTheScreen();
  });
});
