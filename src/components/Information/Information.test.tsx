/*
 * Checks the title block against the theme's own scale function and font table, so the expected
 * sizes follow the theme instead of being fixed pixel values.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Fonts, Metrics } from '../../theme';
import Information from './Information';

describe('Information', () => {
  it('draws a bold, scaled title and the description with the same alignment', () => {
    render(
      <Information title="Create a password" description="Keep it safe." textAlign="center" />,
    );
    // No size is passed, so the default of 30 is scaled; the line height comes from the style
    // sheet.
    expect(screen.getByText('Create a password')).toHaveStyle({
      fontFamily: Fonts.type.bold,
      fontSize: Metrics.scale(30),
      lineHeight: Metrics.scale(36),
      textAlign: 'center',
    });
    expect(screen.getByText('Keep it safe.')).toHaveStyle({
      fontSize: Fonts.size.normal,
      textAlign: 'center',
    });
  });

  it('scales a given title size and leaves out an empty description', () => {
    // The size is given unscaled, and without an alignment the title falls back to left.
    render(<Information title="Sign in" titleFontSize={24} />);
    expect(screen.getByText('Sign in')).toHaveStyle({
      fontSize: Metrics.scale(24),
      textAlign: 'left',
    });
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
