/*
 * Checks the label-and-value row three ways: with its defaults, with a component in place of the
 * value, and with its own look for each side. Expected styles are looked up in the theme by the
 * same keys that the props take. The line is found by its test id, since it has no text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Colors, Fonts } from '../../theme';
import ItemSeparator from './ItemSeparator';

describe('ItemSeparator', () => {
  it('draws label and value in the default look, with a line below', () => {
    render(
      <ItemSeparator leftText="Status" rightText="Pending" separatorStyle={{ opacity: 0.4 }} />,
    );
    // Both sides share the same defaults, so one set of expectations covers them.
    for (const text of ['Status', 'Pending']) {
      expect(screen.getByText(text)).toHaveStyle({
        color: Colors.text.elevenary,
        fontFamily: Fonts.type.base,
        fontSize: Fonts.size.small,
      });
    }
    // Finding the line also proves that it is drawn when showSeparator is left out.
    expect(screen.getByTestId('item-separator-line')).toHaveStyle({ opacity: 0.4 });
  });

  it('draws the right component instead of the right text, and no line when told', () => {
    render(
      <ItemSeparator
        leftText="Cash Amount"
        rightText="$5.00"
        rightComponent={() => <Text>$ 5.00</Text>}
        showSeparator={false}
        rightTextColor="pointsPlus"
      />,
    );
    // The two strings differ by a space after the dollar sign, and a string query matches the
    // whole text, so each finds only its own version.
    expect(screen.queryByText('$5.00')).toBeNull();
    expect(screen.getByText('$ 5.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('item-separator-line')).toBeNull();
  });

  it('takes the colours, faces and sizes given for each side', () => {
    render(
      <ItemSeparator
        leftText="Cash Amount"
        rightText="$5.00"
        leftTextColor="penary"
        LeftTextFontSize="xSmall"
        rightTextColor="pointsPlus"
        rightTextFontType="semiBold2"
        rightTextFontSize="normal"
      />,
    );
    // The left side is given no face, so only its colour and size are checked.
    expect(screen.getByText('Cash Amount')).toHaveStyle({
      color: Colors.text.penary,
      fontSize: Fonts.size.xSmall,
    });
    expect(screen.getByText('$5.00')).toHaveStyle({
      color: Colors.text.pointsPlus,
      fontFamily: Fonts.type.semiBold2,
      fontSize: Fonts.size.normal,
    });
  });
});
