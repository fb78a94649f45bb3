/*
 * Draws the pop-up backdrop once per platform by faking the two platform checks, then taps it or
 * looks for its absence. The last test guards the `viewRef` contract: the reference is accepted
 * but neither used nor passed down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import Util from '../../services/Util';
import BlurView from './BlurView';

/**
 * Sets both checks together so that they cannot contradict each other within a test.
 */
function setPlatform(platform: 'ios' | 'android') {
  jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(platform === 'ios');
  jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(platform === 'android');
}

afterEach(() => jest.restoreAllMocks());

describe('BlurView', () => {
  it('on iOS a tap on the blurred area calls onPress; the content stays centred above it', () => {
    setPlatform('ios');
    const onPress = jest.fn();
    render(
      <BlurView onPress={onPress} contentStyle={{ padding: 12 }} testID="content">
        <Text>Pop-up card</Text>
      </BlurView>,
    );
    fireEvent.press(screen.getByTestId('blur-view-backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's padding is merged with the centring styles instead of replacing them. The
    // content's `zIndex` of 5 keeps it above the blur area's 4.
    expect(screen.getByTestId('content')).toHaveStyle({
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 5,
      padding: 12,
    });
    expect(screen.getByTestId('blur-view-backdrop')).toHaveStyle({ zIndex: 4 });
  });

  it('on iOS without onPress a tap on the blur does nothing and throws nothing', () => {
    setPlatform('ios');
    render(
      <BlurView>
        <Text>Pop-up card</Text>
      </BlurView>,
    );
    // The default `onPress` is an empty function, so the press handler has something to call.
    expect(() => fireEvent.press(screen.getByTestId('blur-view-backdrop'))).not.toThrow();
  });

  it('on Android draws the content alone, so there is nothing to tap beside it', () => {
    setPlatform('android');
    render(
      <BlurView onPress={jest.fn()}>
        <Text>Pop-up card</Text>
      </BlurView>,
    );
    expect(screen.queryByTestId('blur-view-backdrop')).toBeNull();
    expect(screen.getByText('Pop-up card')).toBeOnTheScreen();
    // The blur area is the only element with the button role here, so this also catches one drawn
    // under another test id.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes the host view reference without touching it', () => {
    setPlatform('ios');
    // a handle whose every read or call fails: BlurView must neither read nor call it
    const viewRef = new Proxy(
      {},
      {
        get: () => {
          throw new Error('the view reference was read');
        },
        apply: () => {
          throw new Error('the view reference was called');
        },
      },
    );
    const hostRoot = React.createRef<View>();
    render(
      <View ref={hostRoot}>
        <BlurView viewRef={viewRef}>
          <Text>Pop-up card</Text>
        </BlurView>
      </View>,
    );
    expect(screen.getByText('Pop-up card')).toBeOnTheScreen();
    // nor is it handed on to the views it draws
    const hostViews = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    // Only host nodes are searched, because the `BlurView` element itself does carry the property.
    // The `in` check finds a passed-on key whatever its value is.
    expect(hostViews.filter((node) => 'viewRef' in node.props)).toEqual([]);
  });
});
