/*
 * Renders the divider without props and looks for its word on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import OrView from './OrView';

describe('OrView', () => {
  it('shows "or" between two lines', () => {
    render(<OrView />);
    expect(screen.getByText('or')).toBeOnTheScreen();
  });
});
