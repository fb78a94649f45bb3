/*
 * Checks the scale builder on its own, then the rating question drawn from it. The component cases
 * read buttons by their radio role and compare accessibility labels, which are the values as text.
 * The chosen value lives with the owner, so a press only reaches the mock, and a moved mark needs
 * a rerender with a new `selectedId`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import RatingOptions, { type RatingOptionsProps } from './RatingOptions';
import { MAX_RATING_BUTTONS, ratingScale } from './ratingScale';

/**
 * Draws a 1 to 5 scale with nothing chosen, changed by `overrides`. `props` is returned so a test
 * can rerender with one value replaced.
 */
function renderRating(overrides: Partial<RatingOptionsProps> = {}) {
  const optionSelected = jest.fn();
  const props: RatingOptionsProps = {
    minimum: 1,
    maximum: 5,
    minimumTitle: 'Not likely',
    maximumTitle: 'Very likely',
    selectedId: -1,
    optionSelected,
    ...overrides,
  };
  const view = render(<RatingOptions {...props} />);
  // Reads the screen when called, so it can be used again after a rerender.
  const shown = () =>
    screen.queryAllByRole('radio').map((button) => button.props.accessibilityLabel);
  const chosen = () =>
    screen
      .queryAllByRole('radio', { checked: true })
      .map((button) => button.props.accessibilityLabel);
  return { ...view, props, optionSelected, shown, chosen };
}

describe('ratingScale', () => {
  // The count is the smaller of 11 and the whole steps plus one: 1 to 1e9 gives 1 to 11, and an
  // endless top also stops at eleven values. An endless bottom gives nothing, as there is no first
  // value to count from.
  it.each<[string, unknown, unknown, number[]]>([
    ['a five-point scale', 1, 5, [1, 2, 3, 4, 5]],
    ['zero to ten', 0, 10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['one value', 3, 3, [3]],
    ['a range upside down', 5, 1, []],
    ['numeric texts from the server', '1', '3', [1, 2, 3]],
    ['a huge range, cut to the most buttons', 1, 1e9, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['an endless top', 0, Infinity, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['an endless bottom', -Infinity, 5, []],
    ['an unreadable bottom', 'abc', 5, []],
    ['an unreadable top', 1, 'abc', []],
  ])('%s: %p to %p', (_name, minimum, maximum, values) => {
    expect(ratingScale(minimum, maximum)).toEqual(values);
  });

  it('never builds more than the bound', () => {
    // From -1e12 to 1e12 the range is cut at the top end, keeping the lowest eleven values.
    expect(ratingScale(-1e12, 1e12)).toHaveLength(MAX_RATING_BUTTONS);
  });
});

describe('RatingOptions', () => {
  it('draws one button per value with both captions, and none chosen for -1', () => {
    const { shown, chosen } = renderRating();
    expect(shown()).toEqual(['1', '2', '3', '4', '5']);
    expect(chosen()).toEqual([]);
    expect(screen.getByText('Not likely')).toBeOnTheScreen();
    expect(screen.getByText('Very likely')).toBeOnTheScreen();
  });

  it.each([
    [-1, []],
    [3, ['3']],
    [9, []],
  ])('selectedId %p marks %p', (selectedId, marked) => {
    // 9 lies outside the 1 to 5 scale, so it marks nothing, just like -1.
    expect(renderRating({ selectedId }).chosen()).toEqual(marked);
  });

  it('an upside-down range draws no buttons but keeps the captions', () => {
    // 10 is above 1, so the scale is empty, but the captions are drawn apart from it.
    const { shown } = renderRating({ minimum: 10, maximum: 1 });
    expect(shown()).toEqual([]);
    expect(screen.getByText('Not likely')).toBeOnTheScreen();
  });

  it('reports every press at once, the chosen value again included', () => {
    const { optionSelected } = renderRating({ selectedId: 4 });
    fireEvent.press(screen.getByRole('radio', { name: '4' }));
    fireEvent.press(screen.getByRole('radio', { name: '2' }));
    // quick successive presses skip the app-wide lock
    fireEvent.press(screen.getByRole('radio', { name: '5' }));
    // The second [4] candidate never appears because each press reports once; 4 is listed although
    // it was already chosen.
    expect(optionSelected.mock.calls).toEqual([[4], [2], [5]]);
  });

  it('follows the choice its owner passes back', () => {
    const { props, rerender, chosen } = renderRating();
    rerender(<RatingOptions {...props} selectedId={2} />);
    expect(chosen()).toEqual(['2']);
    rerender(<RatingOptions {...props} selectedId={5} />);
    expect(chosen()).toEqual(['5']);
  });

  it('builds the next question its own scale and captions', () => {
    const { props, rerender, shown } = renderRating();
    // A changed range must rebuild the memoized values, here from five buttons to four.
    rerender(
      <RatingOptions
        {...props}
        minimum={0}
        maximum={3}
        minimumTitle="Never"
        maximumTitle="Always"
      />,
    );
    expect(shown()).toEqual(['0', '1', '2', '3']);
    expect(screen.getByText('Always')).toBeOnTheScreen();
    expect(screen.queryByText('Very likely')).toBeNull();
  });

  it('draws a bounded scale for a huge server range', () => {
    const { shown } = renderRating({ minimum: 1, maximum: 5_000_000 });
    expect(shown()).toHaveLength(MAX_RATING_BUTTONS);
    // Starting at 1, the eleventh button is 1 + 10.
    expect(shown().at(-1)).toBe('11');
  });
});
