/*
 * Checks how the pill writes an amount, and its defaults.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../theme';
import Points from './Points';

describe('Points', () => {
  // Numbers and numeric text are grouped alike: '3534' becomes 3,534. A fraction survives the
  // grouping, and 0 is drawn, not left out.
  it.each<[number | string, string]>([
    [10000, '10,000'],
    [0, '0'],
    ['3534', '3,534'],
    [2000.5, '2,000.5'],
    [1234567, '1,234,567'],
    [999, '999'],
  ])('draws %p as %s', (points, shown) => {
    render(<Points points={points} testID="pill" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('lets touches through to what lies beneath and draws the coin by default', () => {
    render(<Points points={5} testID="pill" />);
    expect(screen.getByTestId('pill')).toHaveStyle({ pointerEvents: 'none' });
    expect(screen.UNSAFE_getByProps({ source: Images.circle })).toBeTruthy();
  });
});
