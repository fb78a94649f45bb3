/*
 * Checks the default text, colour and layout of the centred empty view, then that a caller can
 * replace text and colour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '../../theme';
import EmptyViewApi from './EmptyViewApi';

describe('EmptyViewApi', () => {
  it('shows the general text in the nonary colour by default', () => {
    render(<EmptyViewApi />);
    // The line height is 1.5 times a base margin of 16.
    expect(screen.getByText('No Data Found')).toHaveStyle({
      color: Colors.text.nonary,
      lineHeight: 24,
      textAlign: 'center',
    });
  });

  it('shows its own message and colour', () => {
    render(<EmptyViewApi message="Start an offer" textColor="primary" />);
    expect(screen.getByText('Start an offer')).toHaveStyle({ color: Colors.text.primary });
  });
});
