/*
 * Checks how the component turns `color`, `size` and `type` into a style, by theme key or as
 * given, and that the caller's `style` has the last word. The table covers the style cases; the
 * tests after it cover an unknown face, font scaling and native properties passed through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, Fonts } from '../../theme';
import Text, { type TextProps } from './Text';

/**
 * The row's name, its props and the style expected; `children` is left out because the table's
 * test supplies the same text for every row.
 */
type Case = [string, Omit<TextProps, 'children'>, Record<string, unknown>];

describe('Text', () => {
  it.each<Case>([
    [
      'defaults to the base face, normal size, primary colour, left, see-through',
      {},
      {
        fontFamily: Fonts.type.base,
        fontSize: Fonts.size.normal,
        color: Colors.text.primary,
        textAlign: 'left',
        backgroundColor: 'transparent',
      },
    ],
    ['a colour key takes the theme colour', { color: 'penary' }, { color: Colors.text.penary }],
    ['a colour that is no key is used as it stands', { color: 'white' }, { color: 'white' }],
    ['a size key takes the theme size', { size: 'xSmall' }, { fontSize: Fonts.size.xSmall }],
    ['a number of points is used as it stands', { size: 13.5 }, { fontSize: 13.5 }],
    ['a face key takes the theme face', { type: 'bold2' }, { fontFamily: 'Barlow-Bold' }],
    [
      'the caller style wins over textAlign',
      { textAlign: 'center', style: { textAlign: 'left' } },
      { textAlign: 'left' },
    ],
    [
      'the caller style wins over colour and size',
      { color: 'penary', size: 'large', style: { color: '#123456', fontSize: 9 } },
      { color: '#123456', fontSize: 9 },
    ],
  ])('%s', (_name, props, expected) => {
    render(<Text {...props}>Coins</Text>);
    // Flattens the style and compares only the listed properties, so a row names just those it is
    // about.
    expect(screen.getByText('Coins')).toHaveStyle(expected);
  });

  it('falls back to the platform face for a face key the theme lacks', () => {
    // The cast gets past the prop type, which would refuse this key.
    const props = { type: 'condensed' } as unknown as Omit<TextProps, 'children'>;
    render(<Text {...props}>Coins</Text>);
    // Looks at the entries of the style array one by one: none may hold a font family string,
    // which leaves the face to the platform.
    expect(screen.getByText('Coins').props.style).not.toContainEqual(
      expect.objectContaining({ fontFamily: expect.any(String) }),
    );
  });

  it('keeps its size whatever the system text size, unless the caller says otherwise', () => {
    render(
      <>
        <Text>Fixed</Text>
        <Text allowFontScaling>Scaled</Text>
      </>,
    );
    // React Native scales text by default, so false here can only come from the component.
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
  });

  it('hands native text properties on', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} onPress={onPress} accessibilityLabel="Balance">
        1,250 coins
      </Text>,
    );
    const text = screen.getByLabelText('Balance');
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveTextContent('1,250 coins');
    // Shows that the handler passed through is live, not just present among the props.
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
