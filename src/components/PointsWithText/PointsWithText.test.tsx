/*
 * Checks the text of the amount line, down to its spaces, and the colour shared by its two text
 * parts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '../../theme';
import PointsWithText from './PointsWithText';

describe('PointsWithText', () => {
  // Points may come as a number or as text, and 10000000 needs two grouping separators.
  it.each<[string | undefined, number | string, string]>([
    ['+', 2000, '+ 2,000 coins'],
    ['-', '150', '- 150 coins'],
    // no sign still leaves the space before the amount
    [undefined, 2000, ' 2,000 coins'],
    ['+', 10000000, '+ 10,000,000 coins'],
  ])('with prefix %p and %p reads "%s"', (prefix, points, line) => {
    render(<PointsWithText prefix={prefix} points={points} />);
    // compared as drawn, spaces included
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('draws the whole line in one colour, octary by default', () => {
    render(<PointsWithText points={1} testID="line" />);
    expect(screen.getByTestId('line')).toHaveStyle({ color: Colors.text.octary });
    // The unit word is a nested text that gets its own colour prop, so it is checked separately.
    expect(screen.getByText(' coins')).toHaveStyle({ color: Colors.text.octary });
  });
});
