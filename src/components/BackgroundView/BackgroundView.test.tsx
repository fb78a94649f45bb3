/*
 * Renders the background and reads the properties that reach the native gradient and picture,
 * first with the defaults and then with every visual default replaced by the caller.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, processColor, Text } from 'react-native';

import { Colors, Images, Metrics } from '../../theme';
import BackgroundView from './BackgroundView';

/**
 * The gradient's native view receives processed colour values instead of strings, so the expected
 * lists go through the same conversion.
 */
const native = (list: readonly string[]) => list.map((color) => processColor(color));

describe('BackgroundView', () => {
  it('fills its parent with the theme gradient below the status bar, over the background picture', () => {
    render(
      <BackgroundView testID="background">
        <Text>Welcome</Text>
      </BackgroundView>,
    );
    const view = screen.getByTestId('background');
    expect(view.props.colors).toEqual(native(Colors.background.gradient));
    expect(view).toHaveStyle({ flex: 1, paddingTop: Metrics.statusBarHeight });
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    const picture = screen.getByTestId('background-picture');
    // The drawn image holds a resolved source, so the theme picture is resolved too before the
    // comparison.
    expect(picture.props.source).toEqual(Image.resolveAssetSource(Images.background2));
    expect(picture).toHaveStyle({ position: 'absolute', opacity: 0.3 });
  });

  it('paints the given colours and picture, and the caller style wins', () => {
    render(
      <BackgroundView
        testID="background"
        colors={['#101010', '#202020']}
        imageBackground={Images.logo}
        imageOpacity={0.8}
        style={{ flex: 0, paddingTop: 0 }}
      />,
    );
    const view = screen.getByTestId('background');
    expect(view.props.colors).toEqual(native(['#101010', '#202020']));
    // The caller's style comes last in the style array, so its zeros replace the own `flex: 1` and
    // status bar padding.
    expect(view).toHaveStyle({ flex: 0, paddingTop: 0 });
    const picture = screen.getByTestId('background-picture');
    expect(picture.props.source).toEqual(Image.resolveAssetSource(Images.logo));
    expect(picture).toHaveStyle({ opacity: 0.8 });
  });
});
