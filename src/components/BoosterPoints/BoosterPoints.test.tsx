/*
 * Renders one pill and checks the order, number format and fading of its two amounts.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../theme';
import BoosterPoints from './BoosterPoints';

describe('BoosterPoints', () => {
  it('draws the boosted amount first, then the regular one faded and struck through', () => {
    render(<BoosterPoints points={500} boosterPoints={7500} testID="pill" />);
    const pill = screen.getByTestId('pill');
    expect(pill).toHaveStyle({ pointerEvents: 'none' });
    // Matches come back in tree order, so the list proves that the boosted amount is drawn first.
    // It also shows the grouping: 7500 becomes "7,500" while 500 stays as it is.
    const texts = within(pill)
      .getAllByText(/\d/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['7,500', '500']);
    const regular = screen.getByTestId('booster-regular');
    expect(regular).toHaveStyle({ opacity: 0.5 });
    expect(within(regular).getByText('500')).toBeOnTheScreen();
    expect(within(regular).getByTestId('booster-strike')).toHaveStyle({ top: 10.5, height: 1 });
    expect(screen.UNSAFE_getByProps({ source: Images.boast })).toBeTruthy();
  });
});
