/*
 * Checks that `SectionHeader` draws its title in capitals on a coloured band that is exposed as a
 * header.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, Fonts } from '../../theme';
import SectionHeader from './SectionHeader';

describe('SectionHeader', () => {
  it('draws the section title in capitals, spaced, on its band', () => {
    render(<SectionHeader data={{ title: 'Settings' }} />);
    const header = screen.getByRole('header');
    expect(header).toHaveStyle({ backgroundColor: Colors.background.octonary });
    // The spacing is written as a plain 1, so changing `Metrics.letterSpacing` in the theme fails
    // this test.
    expect(screen.getByText('SETTINGS')).toHaveStyle({
      color: Colors.text.octary,
      fontSize: Fonts.size.xxSmall,
      letterSpacing: 1,
    });
  });
});
