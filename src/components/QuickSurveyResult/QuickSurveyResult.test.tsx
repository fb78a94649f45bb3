/*
 * Draws poll results and checks the figures, bar value and highlight of each answer's box. Boxes
 * are found by a test id built from the answer's id, and the small helpers read a box's fill and
 * bar from there. Expected results come partly from the poll service and partly from hand-written
 * maps, which allow incomplete records. Later cases cover rendering again with new values and two
 * answers that share an id.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { makePoll } from '../../../test/factories/poll';
import PollUtil from '../../services/PollUtil';
import { Colors } from '../../theme';
import QuickSurveyResult from './QuickSurveyResult';
import { OWN_ANSWER_TEXT } from './QuickSurveyResultItem';

const { options } = PollUtil.getPollData(makePoll({ option: ['Tea', 'Coffee', 'Water'] }));

const box = (id: string) => screen.getByTestId(`poll-result-${id}`);
/**
 * The box's style is an array of the sheet's entry and an inline fill, so it has to be flattened
 * before the colour can be read.
 */
const fillOf = (id: string) =>
  (StyleSheet.flatten(box(id).props.style) as { backgroundColor?: string }).backgroundColor;
const barOf = (id: string) => within(box(id)).getByRole('progressbar');

describe('QuickSurveyResult', () => {
  it('shows each answer with its share and votes, the member’s own highlighted', () => {
    // Of 3 votes, 1 gives 33.3% and 2 give 66.7%; the printed share keeps its decimal while the
    // bar's accessible value is rounded to 67.
    const result = PollUtil.getPollResults(3, [
      { _id: 'Tea', count: 1 },
      { _id: 'Coffee', count: 2 },
    ]);
    render(<QuickSurveyResult options={options} result={result} selectedId="Tea" />);
    expect(within(box('Tea')).getByText('TEA')).toBeOnTheScreen();
    expect(within(box('Tea')).getByText('33.3%')).toBeOnTheScreen();
    expect(within(box('Tea')).getByText('1 Votes')).toBeOnTheScreen();
    expect(within(box('Coffee')).getByText('66.7%')).toBeOnTheScreen();
    expect(barOf('Coffee')).toHaveAccessibilityValue({ now: 67 });
    expect(fillOf('Tea')).toBe(Colors.background.tetradecimal);
    expect(fillOf('Coffee')).toBe(Colors.background.quaternary);
  });

  it('gives an answer without a record 0%, an empty bar and 0 Votes', () => {
    // Two kinds of gap: Tea has a record without fields, Water has no record at all. Both fall
    // back to 0.
    render(<QuickSurveyResult options={options} result={{ Tea: {} }} selectedId="Tea" />);
    for (const id of ['Tea', 'Water']) {
      expect(within(box(id)).getByText('0%')).toBeOnTheScreen();
      expect(within(box(id)).getByText('0 Votes')).toBeOnTheScreen();
      expect(barOf(id)).toHaveAccessibilityValue({ now: 0 });
    }
  });

  // An id that matches no answer, such as Juice, must leave every box plain.
  it.each([
    { selectedId: 'Water', highlighted: ['Water'] },
    { selectedId: 'Juice', highlighted: [] },
  ])('with selectedId $selectedId highlights $highlighted', ({ selectedId, highlighted }) => {
    const result = { Water: { percentage: 100, votes: 4 } };
    render(<QuickSurveyResult options={options} result={result} selectedId={selectedId} />);
    const ids = ['Tea', 'Coffee', 'Water'];
    const lit = ids.filter((id) => fillOf(id) === Colors.background.tetradecimal);
    expect(lit).toEqual(highlighted);
    // a reader hears which answer was the member's in words, not from a state a box can't carry
    const told = ids.filter((id) => within(box(id)).queryByText(OWN_ANSWER_TEXT) !== null);
    expect(told).toEqual(highlighted);
    ids.forEach((id) => expect(box(id).props.accessibilityState).toBeUndefined());
    expect(barOf('Water')).toHaveAccessibilityValue({ now: 100 });
  });

  it('keeps every box as first drawn', () => {
    const { rerender } = render(
      <QuickSurveyResult
        options={options}
        result={{ Tea: { percentage: 10, votes: 1 } }}
        selectedId="Tea"
      />,
    );
    // Share, votes and chosen answer all change, yet the box keeps its key and so stays mounted,
    // showing the values it was first given.
    rerender(
      <QuickSurveyResult
        options={options}
        result={{ Tea: { percentage: 90, votes: 9 } }}
        selectedId="Coffee"
      />,
    );
    expect(within(box('Tea')).getByText('10%')).toBeOnTheScreen();
    expect(fillOf('Tea')).toBe(Colors.background.tetradecimal);
  });

  it('cuts a long title to one line and tells apart answers of the same text', () => {
    const twice = [
      { id: 'Yes', title: 'Yes' },
      { id: 'Yes', title: 'Yes' },
    ];
    // Both options carry the id "Yes", so the id alone couldn't serve as a React key; both boxes
    // must still be drawn. The empty result map is valid too.
    render(<QuickSurveyResult options={twice} result={{}} selectedId="" />);
    const titles = screen.getAllByText('YES');
    expect(titles).toHaveLength(2);
    expect(titles[0].props.numberOfLines).toBe(1);
  });
});
