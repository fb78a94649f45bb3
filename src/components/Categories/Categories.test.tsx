/*
 * Checks how Categories turns texts into chips: capitals and order, wrapping against sideways
 * scrolling, repeated texts and an empty list. Each case renders the component and looks only at
 * what was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import Categories from './Categories';

describe('Categories', () => {
  it('draws one chip per text, in capitals and in order', () => {
    render(<Categories data={['Survey', 'Games']} />);
    // The pattern matches all-capital text only, so a chip left in mixed case would be missing
    // from the compared list.
    expect(screen.getAllByText(/^[A-Z]+$/).map((node) => node.props.children)).toEqual([
      'SURVEY',
      'GAMES',
    ]);
  });

  it.each<[boolean, string]>([
    [false, 'wraps onto further rows'],
    [true, 'scrolls sideways'],
  ])('with horizontal %p %s', (horizontal) => {
    const many = Array.from({ length: 20 }, (_, i) => `Category ${i + 1}`);
    const view = render(<Categories data={many} horizontal={horizontal} testID="chips" />);
    expect(screen.getAllByText(/^CATEGORY/)).toHaveLength(20);
    // The query form returns an empty array instead of throwing, which lets the wrapping case
    // assert that no ScrollView exists.
    const scrolls = view.UNSAFE_queryAllByType(ScrollView);
    if (horizontal) expect(scrolls[0].props).toMatchObject({ horizontal: true });
    else expect(scrolls).toHaveLength(0);
  });

  it('keeps chips apart when a text repeats, and draws nothing for none', () => {
    // React reports duplicate keys through console.error, so a silent spy shows that both 'Games'
    // chips got different keys.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Categories data={['Games', 'Games']} />);
    expect(screen.getAllByText('GAMES')).toHaveLength(2);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    screen.rerender(<Categories data={[]} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
