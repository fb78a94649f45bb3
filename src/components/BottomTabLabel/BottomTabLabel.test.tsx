/*
 * Checks the label text for each tab route and its look with and without focus. The texts are
 * expected in capitals because the component upper-cases the translated string.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, Fonts } from '../../theme';
import BottomTabLabel from './BottomTabLabel';

describe('BottomTabLabel', () => {
  it.each<[string, string]>([
    ['Discover', 'EARN'],
    ['PointsTab', 'MY OFFERS'],
    ['RedeemTab', 'REDEEM'],
    ['AccountTab', 'ACCOUNT'],
  ])('labels %s "%s"', (routeName, label) => {
    render(<BottomTabLabel routeName={routeName} focused={false} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // Focus changes font and colour together, while size and alignment must stay the same in both
  // rows.
  it.each<[boolean, string, string]>([
    [true, Fonts.type.bold, Colors.text.bottomTabSelect],
    [false, Fonts.type.medium, Colors.text.bottomTab],
  ])('focused %p draws in %s, %s', (focused, fontFamily, color) => {
    render(<BottomTabLabel routeName="RedeemTab" focused={focused} />);
    expect(screen.getByText('REDEEM')).toHaveStyle({
      fontFamily,
      color,
      fontSize: Fonts.size.xxxxSmall,
      textAlign: 'center',
    });
  });
});
