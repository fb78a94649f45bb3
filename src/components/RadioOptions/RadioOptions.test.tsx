/*
 * Renders the choice list through a shared helper and checks what it shows and what it reports to
 * its owner. Rows are found by accessibility label, which keeps the title's own case, while the
 * visible text is upper-cased by default. The list holds no selection itself, so a press only
 * shows up in the mock, and a changed look needs a redraw with new props. Redraws must respect the
 * list's memo check, which looks at the `selectedIds` reference and `otherValue` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetPressLock } from '../ButtonView/pressLock';
import { OTHER_ID } from '../../constants';
import type { OptionItem } from '../../data/types';
import { Colors } from '../../theme';
import RadioOptions, { type RadioOptionsProps } from './RadioOptions';

/**
 * Mixes text ids with a numeric one, so the tests can tell 3 from '3'.
 */
const options: OptionItem<unknown>[] = [
  { id: 'male', title: 'Male' },
  { id: 'female', title: 'Female' },
  { id: 3, title: 'Prefer not to disclose' },
];

/**
 * Draws the list with nothing selected unless `props` says otherwise.
 */
function draw(props: Partial<RadioOptionsProps> = {}) {
  const optionSelected = jest.fn();
  const all: RadioOptionsProps = { data: options, selectedIds: [], optionSelected, ...props };
  const view = render(<RadioOptions {...all} />);
  // Merges `next` over the first draw's props, not over those of an earlier redraw, so anything
  // changed in between falls back unless passed again.
  const redraw = (next: Partial<RadioOptionsProps>) =>
    view.rerender(<RadioOptions {...all} {...next} />);
  return { optionSelected: all.optionSelected as jest.Mock, redraw };
}

const row = (title: string) => screen.getByLabelText(title);
/**
 * Titles of the checked rows in drawing order, whatever the order of the ids: [3, 'male'] still
 * gives Male first.
 */
const selectedTitles = () =>
  screen
    .queryAllByRole(/radio|checkbox/)
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node.props.accessibilityLabel);

// The press lock is shared by the whole app, so it is cleared to keep one test's press out of the
// next.
afterEach(() => resetPressLock());

describe('RadioOptions', () => {
  it.each<[string, unknown[], string[]]>([
    ['nothing selected', [], []],
    ['one id', ['female'], ['Female']],
    [
      'ids compared by value, numbers and texts apart',
      [3, 'male'],
      ['Male', 'Prefer not to disclose'],
    ],
    ['an id that matches no option', ['3', 'nobody'], []],
  ])('%s', (_name, selectedIds, expected) => {
    draw({ selectedIds });
    expect(selectedTitles()).toEqual(expected);
    for (const option of options) {
      // The background must agree with the checked state on every row, so unselected rows are
      // checked for the plain colour too.
      const isSelected = expected.includes(option.title);
      expect(row(option.title)).toHaveStyle({
        backgroundColor: isSelected ? Colors.background.penary : Colors.background.quaternary,
      });
    }
  });

  it('reports each press with the id and "", also quick presses and a press on the selected row', () => {
    // No redraw follows the presses, so Female stays the selected row throughout and its own press
    // is still reported.
    const { optionSelected } = draw({ selectedIds: ['female'] });
    fireEvent.press(row('Male'));
    fireEvent.press(row('Female'));
    fireEvent.press(row('Prefer not to disclose'));
    expect(optionSelected.mock.calls).toEqual([
      ['male', ''],
      ['female', ''],
      [3, ''],
    ]);
  });

  it.each([
    [undefined, 'MALE'],
    [false, 'Male'],
  ])('with isUpperCase %s draws the title as %s', (isUpperCase, shown) => {
    // An explicit undefined takes the component's default of true, hence MALE.
    draw({ isUpperCase });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('with isCheckBox and no pictures shows the box matching each selection', () => {
    // Two of the three ids are selected, which leaves one empty box; options with an image would
    // show that instead.
    draw({ isCheckBox: true, selectedIds: ['male', 3] });
    expect(screen.getAllByTestId('checkbox-selected')).toHaveLength(2);
    expect(screen.getAllByTestId('checkbox')).toHaveLength(1);
  });

  describe('"Other"', () => {
    it('is drawn last only with hasOther, and its press reports OTHER_ID and ""', () => {
      const { optionSelected, redraw } = draw();
      expect(screen.queryByLabelText('Other')).toBeNull();
      // The fresh array is what gets this redraw past the memo check; `hasOther` alone would
      // change nothing.
      redraw({ hasOther: true, selectedIds: [] });
      const labels = screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel);
      expect(labels).toEqual(['Male', 'Female', 'Prefer not to disclose', 'Other']);
      // The input belongs to the selected state, so an unselected "Other" row has no field, not
      // even an empty one.
      expect(screen.queryByDisplayValue('')).toBeNull();
      fireEvent.press(row('Other'));
      expect(optionSelected).toHaveBeenLastCalledWith(OTHER_ID, '');
    });

    it('while selected shows a focused input whose every change reports the whole text', () => {
      const { optionSelected } = draw({
        hasOther: true,
        selectedIds: [OTHER_ID],
        otherValue: 'Some',
      });
      const input = screen.getByDisplayValue('Some');
      expect(input.props.autoFocus).toBe(true);
      fireEvent.changeText(input, 'Something else');
      // Clearing the field reports '' with OTHER_ID, the same arguments as a press on the
      // unselected "Other" row.
      fireEvent.changeText(input, '');
      expect(optionSelected.mock.calls).toEqual([
        [OTHER_ID, 'Something else'],
        [OTHER_ID, ''],
      ]);
    });

    it('shows the text its owner hands back', () => {
      const { redraw } = draw({ hasOther: true, selectedIds: [OTHER_ID] });
      redraw({ hasOther: true, selectedIds: [OTHER_ID], otherValue: 'Typed' });
      expect(screen.getByDisplayValue('Typed')).toBeOnTheScreen();
    });
  });

  describe('redrawing', () => {
    it('a new selection array redraws; the same array with new data does not', () => {
      const selectedIds = ['male'];
      const { redraw } = draw({ selectedIds });
      // The array is the same reference and `otherValue` is unchanged, so the new data is skipped
      // and Male stays.
      redraw({ selectedIds, data: [{ id: 'x', title: 'Changed' }] });
      expect(screen.queryByText('CHANGED')).toBeNull();
      expect(selectedTitles()).toEqual(['Male']);

      // the owner mutated its array in place: nothing shows until it hands over a new one
      selectedIds.push('female');
      redraw({ selectedIds });
      expect(selectedTitles()).toEqual(['Male']);
      // The copy has a new reference, so the list redraws, and the Female row follows because its
      // `isSelected` flips.
      redraw({ selectedIds: [...selectedIds] });
      expect(selectedTitles()).toEqual(['Male', 'Female']);
    });
  });
});
