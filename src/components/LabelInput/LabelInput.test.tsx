/*
 * Checks the form label's theme look and that a missing label still draws a text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, Fonts } from '../../theme';
import LabelInput from './LabelInput';

describe('LabelInput', () => {
  it('draws the label small, in the input label colour', () => {
    render(<LabelInput label="Email" />);
    expect(screen.getByText('Email')).toHaveStyle({
      color: Colors.text.inputLabel,
      fontSize: Fonts.size.small,
    });
  });

  it('without label draws an empty text', () => {
    // The label falls back to an empty string, so the text element is still there and carries the
    // given style.
    render(<LabelInput style={{ marginTop: 4 }} />);
    const text = screen.getByText('');
    expect(text).toHaveStyle({ marginTop: 4 });
  });
});
