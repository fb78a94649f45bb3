/*
 * Checks ImageLoad's own defaults, its styling props and its overlay children, without the
 * settings ImageHttp puts on top. A load event is fired by hand to move from placeholder to
 * picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Colors } from '../../theme';
import ImageLoad from './ImageLoad';

const source = { uri: 'http://127.0.0.1:4010/uploads/reward.png' };

describe('ImageLoad', () => {
  it('shows a grey spinner on the image background while loading, by default', () => {
    render(<ImageLoad testID="reward" source={source} />);
    expect(screen.getByTestId('reward-placeholder')).toHaveStyle({
      backgroundColor: Colors.background.backgroundImage,
    });
    const spinner = screen.getByTestId('reward-spinner');
    // With no loadingStyle given, size and colour each fall back on their own.
    expect(spinner.props).toEqual(expect.objectContaining({ size: 'small', color: 'gray' }));
  });

  it('draws the picture rounded and fitted as asked, and the placeholder 100 by 100 by default', () => {
    render(
      <ImageLoad
        testID="reward"
        source={source}
        resizeMode="contain"
        borderRadius={12}
        customImagePlaceholderDefaultStyle={{ opacity: 0.5 }}
      />,
    );
    const picture = screen.getByTestId('reward');
    // resizeMode is translated to the image view's contentFit; contain keeps its name, while
    // stretch, for instance, becomes fill.
    expect(picture.props.contentFit).toBe('contain');
    expect(picture).toHaveStyle({ borderRadius: 12 });
    // The radius goes to picture and placeholder alike, so the corners do not change when one
    // gives way to the other.
    expect(screen.getByTestId('reward-placeholder')).toHaveStyle({ borderRadius: 12 });
    // customImagePlaceholderDefaultStyle is merged over the default, so the size stays 100 by 100
    // and just the opacity is added.
    expect(screen.getByTestId('reward-placeholder-image')).toHaveStyle({
      width: 100,
      height: 100,
      opacity: 0.5,
    });
  });

  it('draws its children once, above picture and placeholder, before and after loading', () => {
    render(
      <ImageLoad testID="reward" source={source}>
        <Text>Featured</Text>
      </ImageLoad>,
    );
    expect(screen.getAllByText('Featured')).toHaveLength(1);
    // Children sit in a layer of their own, so removing the placeholder neither drops nor
    // duplicates them.
    fireEvent(screen.getByTestId('reward'), 'load', { nativeEvent: { source: {} } });
    expect(screen.queryByTestId('reward-placeholder')).toBeNull();
    expect(screen.getAllByText('Featured')).toHaveLength(1);
  });
});
