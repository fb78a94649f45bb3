/*
 * Checks a controlled drop-down field through a small owner component that stores what the field
 * reports and hands it back as `result`. A press therefore runs a full circle: the callback is
 * recorded by a spy, the owner's state changes, and the next drawing is what the test looks at.
 * Fake time and the app-wide press lock are shared by the tests, so both are reset around each
 * one. The last group tests the swipe arithmetic directly, without drawing anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { resetPressLock } from '../ButtonView/pressLock';
import DropDown, { type DropDownEntry, type DropDownProps } from './DropDown';
import { dragOffset, isSideways, restingOffset } from './swipe';
import { SWIPE_ACTION_WIDTH } from './styles';

/**
 * Ids equal titles here, so a report such as ('Green', 'Green', true, 0) carries the id first and
 * the title second.
 */
const OPTIONS = [
  { id: 'Red', title: 'Red' },
  { id: 'Green', title: 'Green' },
  { id: 'Blue', title: 'Blue' },
];

/**
 * Without overrides this is a closed field with nothing chosen: id -1 and empty text.
 */
const entry = (key: string, overrides: Partial<DropDownEntry> = {}): DropDownEntry => ({
  selectedId: -1,
  selectedText: '',
  collapsed: true,
  key,
  ...overrides,
});

/**
 * `result` is left out because Survey owns it; `initial` only seeds that state.
 */
type HarnessProps = Partial<Omit<DropDownProps, 'result'>> & { initial: DropDownEntry[] };

const spies = {
  onPressItem: jest.fn(),
  add: jest.fn(),
  remove: jest.fn(),
};

// holds the answer the way the survey screen does: each report is written into its entry
function Survey({ initial, ...props }: HarnessProps) {
  const [result, setResult] = useState(initial);
  return (
    <DropDown
      data={OPTIONS}
      label="Colour"
      placeholder="Pick a colour"
      result={result}
      onPressItem={(selectedId, selectedText, collapsed, index) => {
        // Recorded before the state changes, so the spy holds exactly what the field reported.
        spies.onPressItem(selectedId, selectedText, collapsed, index);
        // Replaces the entry at the reported index and leaves its `key` alone, which keeps the
        // field's identity across drawings.
        setResult((entries) =>
          entries.map((old, at) =>
            at === index ? { ...old, selectedId, selectedText, collapsed } : old,
          ),
        );
      }}
      addDropDownOption={(...args: unknown[]) => {
        // Collects whatever arrives, so that a stray press event passed as an argument would show
        // up in the spy.
        spies.add(...args);
        setResult((entries) => [...entries, entry(`k${entries.length + 1}`)]);
      }}
      onPressDeleteDropDownOption={(index) => {
        spies.remove(index);
        // Later entries move up one index but keep their keys.
        setResult((entries) => entries.filter((_, at) => at !== index));
      }}
      {...props}
    />
  );
}

/**
 * Runs pending timers up to one second ahead inside `act`, so the state changes they cause are
 * drawn before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

// member presses go through the app-wide lock; each one here stands apart in time
function press(name: string, index = 0) {
  // Buttons come before radios in the combined list, and `index` counts through it:
  // press('Delete', 1) takes the second delete button.
  const [target] = [
    ...screen.queryAllByRole('button', { name }),
    ...screen.queryAllByRole('radio', { name }),
  ].slice(index);
  fireEvent.press(target);
  settle();
  // Without this, the lock taken by one press could swallow the next one in the same test.
  resetPressLock();
}

// an open field's options are radios of one group; its header stays a button
const optionRows = () =>
  screen.queryAllByRole('radio').map((option) => String(option.props.accessibilityLabel));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls, since the spies are shared by the whole file and call counts would
  // otherwise add up.
  Object.values(spies).forEach((spy) => spy.mockClear());
  resetPressLock();
});
afterEach(() => {
  resetPressLock();
  jest.useRealTimers();
});

describe('DropDown', () => {
  it('a header press opens the field and keeps its choice; an option press stores it and closes', () => {
    render(<Survey initial={[entry('k1')]} />);
    expect(optionRows()).toEqual([]);

    press('Pick a colour');
    // Opening reports the unchanged choice, here still -1 and empty text, with `collapsed` false.
    expect(spies.onPressItem).toHaveBeenLastCalledWith(-1, '', false, 0);
    expect(optionRows()).toEqual(['Red', 'Green', 'Blue']);

    press('Green');
    expect(spies.onPressItem).toHaveBeenLastCalledWith('Green', 'Green', true, 0);
    expect(optionRows()).toEqual([]);
    // the closed field shows the choice, on the chosen fill
    const header = screen.getByRole('button', { name: 'Green', expanded: false });
    // The visible text is in capitals while the accessible name keeps the option's own spelling.
    expect(within(header).getByText('GREEN')).toBeOnTheScreen();
  });

  it('reopened, the header shows the placeholder and the list marks the choice', () => {
    render(<Survey initial={[entry('k1', { selectedId: 'Blue', selectedText: 'Blue' })]} />);
    // The closed field is found by its choice; once open, its header is named by the placeholder,
    // which is why the closing press further down uses another name.
    press('Blue');
    expect(spies.onPressItem).toHaveBeenLastCalledWith('Blue', 'Blue', false, 0);
    expect(screen.getByRole('button', { name: 'Pick a colour', expanded: true })).toBeOnTheScreen();
    // Throws unless exactly one element carries both props, so it also proves there is a single
    // group.
    const group = screen.UNSAFE_getByProps({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Pick a colour',
    });
    expect(
      within(group)
        .getAllByRole('radio', { checked: true })
        .map((option) => option.props.accessibilityLabel),
    ).toEqual(['Blue']);
    expect(within(group).getAllByRole('radio', { checked: false })).toHaveLength(2);

    press('Pick a colour');
    expect(spies.onPressItem).toHaveBeenLastCalledWith('Blue', 'Blue', true, 0);
    expect(screen.getByRole('button', { name: 'Blue', expanded: false })).toBeOnTheScreen();
  });

  it('an empty option list opens empty', () => {
    render(<Survey initial={[entry('k1')]} data={[]} />);
    press('Pick a colour');
    expect(screen.getByRole('button', { name: 'Pick a colour', expanded: true })).toBeOnTheScreen();
    expect(optionRows()).toEqual([]);
  });

  it.each<[string, boolean, string[], boolean]>([
    ['multiple', true, ['Colour 1', 'Colour 2'], true],
    ['single', false, [], false],
  ])('%s: field labels %p, Add another %p', (_name, isMultiple, labels, hasAdd) => {
    render(<Survey initial={[entry('k1'), entry('k2')]} isMultiple={isMultiple} />);
    for (const text of labels) expect(screen.getByText(text)).toBeOnTheScreen();
    // Needed for the single case, where the label list is empty and the loop above checks nothing.
    expect(screen.queryByText('Colour 1') !== null).toBe(labels.length > 0);
    expect(screen.queryByRole('button', { name: 'Add another' }) !== null).toBe(hasAdd);
  });

  it('Add another calls its owner with no arguments, once per press lock', () => {
    render(<Survey initial={[entry('k1')]} />);
    const add = screen.getByRole('button', { name: 'Add another' });
    // Pressed directly rather than through `press`, which would release the lock between the two
    // and let the second one count.
    fireEvent.press(add);
    fireEvent.press(add);
    expect(spies.add).toHaveBeenCalledTimes(1);
    expect(spies.add).toHaveBeenCalledWith();
    expect(screen.getByText('Colour 2')).toBeOnTheScreen();
  });

  // A lone field offers no delete, so the owner cannot be left with none; from two on, every field
  // has its button.
  it.each([
    [1, 0],
    [2, 2],
    [3, 3],
  ])('with %i fields there are %i delete buttons', (count, deletes) => {
    const initial = Array.from({ length: count }, (_, at) => entry(`k${at + 1}`));
    render(<Survey initial={initial} />);
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(deletes);
  });

  it('Delete reports the field index, and the rest keep their choices by key', () => {
    render(
      <Survey
        initial={[
          entry('k1', { selectedId: 'Red', selectedText: 'Red' }),
          entry('k2', { selectedId: 'Green', selectedText: 'Green' }),
          entry('k3', { selectedId: 'Blue', selectedText: 'Blue' }),
        ]}
      />,
    );
    press('Delete', 1);
    expect(spies.remove).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('button', { name: 'Green' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Red' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Blue' })).toBeOnTheScreen();
    // Labels follow position, not key: after the middle field goes, Blue moves from third place to
    // second and "Colour 3" disappears.
    expect(screen.getByText('Colour 2')).toBeOnTheScreen();
    expect(screen.queryByText('Colour 3')).toBeNull();
  });

  it('a swiped row closes by itself after its delete press', () => {
    const keep = jest.fn();
    // `keep` replaces the handler that removes the entry, so the row stays on screen and can be
    // seen closing.
    render(<Survey initial={[entry('k1'), entry('k2')]} onPressDeleteDropDownOption={keep} />);
    const row = screen.getAllByTestId('swipeable-row-content')[0];
    // A function, because the offset has to be read afresh after the drag and again after the
    // press.
    const offset = () => StyleSheet.flatten(row.props.style).transform[0].translateX;
    // the touch record the responder system keeps, as a finger drags from x 200 to `x`
    const touch = (x: number, time: number, isActive = true) => ({
      touchHistory: {
        numberActiveTouches: isActive ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: isActive,
            startPageX: 200,
            startPageY: 10,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: 10,
            currentTimeStamp: time,
            previousPageX: 200,
            previousPageY: 10,
            previousTimeStamp: 0,
          },
        ],
      },
      nativeEvent: { touches: isActive ? [{}] : [], changedTouches: [{}] },
    });
    // the responder system's calls for one sideways drag; the row claims the move, not the touch
    act(() => {
      // The order matters: the start call sets up the gesture, the move call records the 50 to the
      // left, and only then can the row be asked whether it claims the touch.
      row.props.onStartShouldSetResponderCapture(touch(200, 0));
      row.props.onMoveShouldSetResponderCapture(touch(150, 100));
      expect(row.props.onMoveShouldSetResponder(touch(150, 100))).toBe(true);
      row.props.onResponderGrant(touch(150, 100));
      row.props.onResponderMove(touch(60, 1000));
      // The finger lifts at 60, which is 140 left of its start, and no touch is active any more.
      row.props.onResponderRelease(touch(60, 1000, false));
    });
    settle();
    // Negative because the content moves left, by the full action width.
    expect(offset()).toBe(-SWIPE_ACTION_WIDTH);

    press('Delete', 0);
    expect(keep).toHaveBeenCalledWith(0);
    expect(offset()).toBe(0);
  });
});

describe('swipe rules', () => {
  const W = SWIPE_ACTION_WIDTH;
  // The numbers are start offset, distance dragged, sideways speed and expected resting place.
  // From open, dragging right by 0.6 W leaves -0.4 W, less than half, so the row closes; a quarter
  // leaves -0.75 W and it stays open. The fling rows move just 10, so there the speed must decide.
  it.each<[string, number, number, number, number]>([
    ['a short drag from closed springs back', 0, -W / 4, 0, 0],
    ['past half way opens', 0, -W * 0.6, 0, -W],
    ['a fling left opens', 0, -10, -0.5, -W],
    ['a fling right closes', -W, -10, 0.5, 0],
    ['a drag right from open closes', -W, W * 0.6, 0, 0],
    ['a small drag from open stays open', -W, W / 4, 0, -W],
  ])('%s', (_name, start, dx, vx, rest) => {
    expect(restingOffset(start, dx, vx, W)).toBe(rest);
  });

  // Start plus distance is held between -W and 0: 0 + 40 would pass the closed end and gives 0,
  // and -W - 40 would pass the open end and gives -W.
  it.each([
    [0, -500, -W],
    [0, 40, 0],
    [-W, -40, -W],
  ])('a drag from %p by %p stays within the action width (%p)', (start, dx, offset) => {
    expect(dragOffset(start, dx, W)).toBe(offset);
  });

  // A swipe needs enough sideways travel, which 4 is not, and must go more sideways than down,
  // which 10 against 30 does not.
  it.each([
    [20, 2, true],
    [4, 0, false],
    [10, 30, false],
  ])('a move of %p sideways and %p down is a swipe: %p', (dx, dy, swipe) => {
    expect(isSideways(dx, dy)).toBe(swipe);
  });
});
