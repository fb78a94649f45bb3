/*
 * Checks that the empty result view falls back to the general text and takes its text colour from
 * the theme key.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, Fonts } from '../../theme';
import EmptyDataApi from './EmptyDataApi';

describe('EmptyDataApi', () => {
  // Undefined takes the prop's default while an empty string is passed as it is; both must end at
  // the general text.
  it.each<[string, string | undefined, string]>([
    ['no text', undefined, 'No Data Found'],
    ['an empty text', '', 'No Data Found'],
    ['its own text', 'Offers coming soon', 'Offers coming soon'],
  ])('with %s shows %p', (_name, textMessage, shown) => {
    render(<EmptyDataApi textMessage={textMessage} />);
    expect(screen.getByText(shown)).toHaveStyle({
      fontFamily: Fonts.type.medium,
      color: Colors.text.primary,
    });
  });

  it('draws in the given colour', () => {
    render(<EmptyDataApi textColor="nonary" />);
    expect(screen.getByText('No Data Found')).toHaveStyle({ color: Colors.text.nonary });
  });
});
