/*
 * Renders the link under fake timers and checks its text colour, its row style merged with the
 * caller's, and that one press reaches the callback once.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '../../theme';
import TextNavigate from './TextNavigate';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Runs what is still pending, inside act, before real timers return; after the switch the fake
  // clock could no longer run it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TextNavigate', () => {
  it('draws the link text with its arrow, and a press calls onPress', async () => {
    const onPress = jest.fn();
    render(
      <TextNavigate title="Submit a new request" onPress={onPress} style={{ marginTop: 8 }} />,
    );
    expect(screen.getByText('Submit a new request')).toHaveStyle({
      color: Colors.text.tetradecimal,
    });
    const link = screen.getByRole('link', { name: 'Submit a new request' });
    expect(link).toHaveStyle({ flexDirection: 'row', alignItems: 'center', marginTop: 8 });
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
