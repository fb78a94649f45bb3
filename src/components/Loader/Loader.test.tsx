/*
 * Checks both states of the loading veil by rendering it and switching `loading` on the same
 * mounted tree, so showing and going away are both covered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, Metrics } from '../../theme';
import Loader from './Loader';

describe('Loader', () => {
  it('draws nothing at all while not loading', () => {
    render(<Loader />);
    expect(screen.toJSON()).toBeNull();
    // Leaving the prop out and passing false must give the same result, an empty tree.
    screen.rerender(<Loader loading={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the whole screen with the veil and a spinner while loading', () => {
    render(<Loader loading />);
    expect(screen.getByRole('progressbar')).toHaveStyle({
      position: 'absolute',
      width: Metrics.screenWidth,
      height: Metrics.screenHeight,
      backgroundColor: Colors.background.modalBackground,
    });
    screen.rerender(<Loader loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
