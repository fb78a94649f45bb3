/*
 * Checks how ImageHttp turns an address into a load, a placeholder or both. The helpers look parts
 * up by the test ids that ImageLoad derives from "banner", and load and error events are fired by
 * hand, so no network is involved. Between events the tests read which parts are still drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Util from '../../services/Util';
import { Colors, Images } from '../../theme';
import ImageHttp from './ImageHttp';

const BANNER = 'http://127.0.0.1:4010/uploads/banner.png';
const OTHER = 'http://127.0.0.1:4010/uploads/other.png';

/**
 * The query form returns null for an absent part, so the same helper serves both presence and
 * absence checks.
 */
const picture = () => screen.queryByTestId('banner');
const placeholder = () => screen.queryByTestId('banner-placeholder');
const spinner = () => screen.queryByTestId('banner-spinner');
/**
 * Serialised so that a test can look for a file name anywhere in the source, whatever its shape.
 */
const placeholderPicture = (): string =>
  JSON.stringify(screen.getByTestId('banner-placeholder-image').props.source);
const loaded = () =>
  fireEvent(screen.getByTestId('banner'), 'load', { nativeEvent: { source: {} } });
const failed = () =>
  fireEvent(screen.getByTestId('banner'), 'error', { nativeEvent: { error: '404' } });

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ImageHttp without a picture', () => {
  // Undefined falls back to the no-image value, while null skips that default and is rejected as a
  // non-string; the empty string is rejected after trimming.
  it.each<['ios' | 'android' | 'web', string | null | undefined]>([
    ['ios', undefined],
    ['android', undefined],
    ['web', undefined],
    ['ios', 'undefined'],
    ['android', 'undefined'],
    ['web', 'undefined'],
    ['android', ''],
    ['android', null],
  ])('on %s, url %p tries no load and shows the empty picture without spinner', (platform, url) => {
    // For web both checks answer false. The outcome must be the same on every platform.
    jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(platform === 'ios');
    jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(platform === 'android');
    render(<ImageHttp testID="banner" url={url} />);
    expect(picture()).toBeNull();
    expect(placeholder()).toHaveStyle({ backgroundColor: Colors.background.placeholder });
    expect(placeholderPicture()).toContain('empty_image');
    expect(spinner()).toBeNull();
  });
});

describe('ImageHttp', () => {
  it('loads the address and drops the placeholder once the picture has loaded', () => {
    render(<ImageHttp testID="banner" url={BANNER} />);
    // The image view receives its source as a list, hence the array around the expected address.
    expect(picture()?.props.source).toEqual([expect.objectContaining({ uri: BANNER })]);
    expect(placeholder()).toBeOnTheScreen();
    loaded();
    expect(placeholder()).toBeNull();
  });

  it('keeps the placeholder for good after a failure, even if a late load event comes', () => {
    render(<ImageHttp testID="banner" url={BANNER} isShowActivity />);
    expect(spinner()).toBeOnTheScreen();
    failed();
    expect(spinner()).toBeNull();
    // Once an error is recorded, a load event leaves the state as it is, so the placeholder is not
    // removed.
    loaded();
    expect(placeholder()).toBeOnTheScreen();
  });

  it('starts over when the address changes: placeholder again, and a failure of the old one is forgotten', () => {
    render(<ImageHttp testID="banner" url={BANNER} />);
    failed();
    // The address is the key of the inner view, so a new one mounts a fresh view whose state has
    // no error.
    screen.rerender(<ImageHttp testID="banner" url={OTHER} />);
    expect(picture()?.props.source).toEqual([expect.objectContaining({ uri: OTHER })]);
    expect(placeholder()).toBeOnTheScreen();
    loaded();
    expect(placeholder()).toBeNull();

    // a loaded picture that changes address shows the placeholder until the new one is in
    screen.rerender(<ImageHttp testID="banner" url={BANNER} />);
    expect(placeholder()).toBeOnTheScreen();
    // Going from a real address to none must also remove the picture itself, not just cover it.
    screen.rerender(<ImageHttp testID="banner" url="undefined" />);
    expect(picture()).toBeNull();
    expect(placeholder()).toBeOnTheScreen();
  });

  it('lets caller settings win: spinner on, own placeholder picture and style', () => {
    const onLoad = jest.fn();
    render(
      <ImageHttp
        testID="banner"
        url={BANNER}
        isShowActivity
        placeholderSource={Images.logo as number}
        placeholderStyle={{ width: 40, height: 40 }}
        style={{ width: 60, height: 60, borderRadius: 30 }}
        onLoad={onLoad}
      />,
    );
    // ImageHttp turns the spinner off by default, but spreads the caller's props after its
    // defaults, so isShowActivity wins.
    expect(spinner()).toBeOnTheScreen();
    expect(placeholderPicture()).toContain('logo');
    // placeholderStyle replaces the default 100 by 100 size instead of merging with it.
    expect(screen.getByTestId('banner-placeholder-image')).toHaveStyle({ width: 40, height: 40 });
    loaded();
    // ImageLoad uses the load event for its own state and must still pass it on to the caller.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });
});
