/*
 * Checks that HeaderSupport passes its fixed look through Text to the rendered header. Looking it
 * up by role and name also covers what assistive technology announces.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, Fonts } from '../../theme';
import HeaderSupport from './HeaderSupport';

describe('HeaderSupport', () => {
  it('draws the title large and bold as the screen header', () => {
    render(<HeaderSupport title="How can we help?" />);
    expect(screen.getByRole('header', { name: 'How can we help?' })).toHaveStyle({
      fontSize: Fonts.size.xxxLLarge,
      fontFamily: Fonts.type.bold,
      color: Colors.text.twelvery,
    });
  });
});
