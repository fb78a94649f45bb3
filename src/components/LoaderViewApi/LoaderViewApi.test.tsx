/*
 * Checks the props of the inline spinner, not its drawing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { Colors } from '../../theme';
import LoaderViewApi from './LoaderViewApi';

describe('LoaderViewApi', () => {
  it('runs a large spinner in the accent green', () => {
    render(<LoaderViewApi />);
    // The component gives its spinner no role, label or test id, so it is looked up by type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: Colors.background.secondary,
      animating: true,
    });
  });
});
