/*
 * Checks the line's height, colour and opacity, and that a caller's style wins over them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, Metrics } from '../../theme';
import Separator from './Separator';

describe('Separator', () => {
  // The first row passes `opacity` explicitly as undefined, which still selects the default of 1.
  it.each([
    ['a full line by default', undefined, 1],
    ['the faint line of the category rows', 0.2, 0.2],
  ])('draws %s', (_name, opacity, shown) => {
    render(<Separator testID="line" opacity={opacity} />);
    expect(screen.getByTestId('line')).toHaveStyle({
      height: Metrics.separator,
      backgroundColor: Colors.background.separator,
      opacity: shown,
    });
  });

  it('merges the caller style over its own', () => {
    // The height of 2 replaces the theme's, since the caller's style comes last in the array.
    render(<Separator testID="line" style={{ marginHorizontal: 16, height: 2 }} />);
    expect(screen.getByTestId('line')).toHaveStyle({ marginHorizontal: 16, height: 2 });
  });
});
