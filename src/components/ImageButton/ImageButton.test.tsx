/*
 * Checks the drawing order of picture and children in ImageButton, and the role and press it
 * exposes. The order cases render different props and compare what contentOrder reads from the
 * tree; the press cases run on fake timers.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../theme';
import Text from '../Text';
import ImageButton, { type ImageButtonProps } from './ImageButton';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers run inside act, so state updates they cause are flushed before real timers
  // return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// what the button holds, in drawing order: "image" or the text it shows
function contentOrder(): string[] {
  // The label is given in every order case, so it finds the button even when there is no text.
  const button = screen.getByLabelText('Open');
  // host elements are named by text
  const hostName = (node: { type: unknown }) => String(node.type);
  // findAll visits composite components as well as host elements; comparing type names keeps the
  // host ones, so a wrapper and its host are not counted twice. It walks parents first and
  // siblings in order, which gives the drawing order.
  return button
    .findAll((node) => hostName(node) === 'Image' || hostName(node) === 'Text')
    .map((node) => (hostName(node) === 'Image' ? 'image' : String(node.props.children)));
}

describe('ImageButton', () => {
  it.each<[string, Partial<ImageButtonProps>, string[]]>([
    ['an icon alone', { image: Images.back }, ['image']],
    ['a title before its arrow', { image: Images.navigation2 }, ['Title', 'image']],
    [
      'a card picture under its caption',
      { image: Images.back, imagePosition: 'start' },
      ['image', 'Title'],
    ],
    ['a text-only button', {}, ['Title']],
  ])('draws %s', (name, props, order) => {
    // The icon case passes null as children, showing that no empty text is drawn beside the
    // picture.
    const withTitle = name !== 'an icon alone';
    render(
      <ImageButton label="Open" onPress={() => undefined} {...props}>
        {withTitle ? <Text>Title</Text> : null}
      </ImageButton>,
    );
    expect(contentOrder()).toEqual(order);
  });

  it.each(['button', 'link'] as const)(
    'is a %s whose press calls its handler with nothing',
    async (role) => {
      const onPress = jest.fn();
      render(<ImageButton image={Images.back} label="Open" role={role} onPress={onPress} />);
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByRole(role, { name: 'Open' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // An empty argument list matters: a press event must not leak into handlers that take
      // optional arguments.
      expect(onPress).toHaveBeenCalledWith();
    },
  );
});
