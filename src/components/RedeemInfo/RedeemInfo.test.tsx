/*
 * Checks that the dot is drawn with or without a text beside it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import RedeemInfo from './RedeemInfo';

describe('RedeemInfo', () => {
  it('shows its dot and line', () => {
    render(<RedeemInfo info="Redeem for 5,000" />);
    expect(screen.getByTestId('redeem-info-dot')).toBeOnTheScreen();
    expect(screen.getByText('Redeem for 5,000')).toBeOnTheScreen();
  });

  it('draws the dot alone by default', () => {
    render(<RedeemInfo />);
    expect(screen.getByTestId('redeem-info-dot')).toBeOnTheScreen();
    // The pattern matches a text of at least one character, so this proves that no caption at all
    // is shown.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
