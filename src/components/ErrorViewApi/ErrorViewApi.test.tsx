/*
 * Checks what the error view draws and that its retry button goes through the shared press lock,
 * which drops a second press made right after the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetPressLock } from '../ButtonView';
import { Colors } from '../../theme';
import ErrorViewApi from './ErrorViewApi';

describe('ErrorViewApi', () => {
  // The lock is shared between buttons and outlives a test, so a press in one test could otherwise
  // swallow the first press of the next.
  beforeEach(() => resetPressLock());

  it('shows the message and retries once per press through the press lock', () => {
    const onPressRetry = jest.fn();
    render(<ErrorViewApi errorMessage="Server is down" onPressRetry={onPressRetry} />);
    expect(screen.getByText('Server is down')).toHaveStyle({
      color: Colors.text.primary,
      textAlign: 'center',
      lineHeight: 24,
    });
    const retry = screen.getByRole('button', { name: 'Tap To Retry' });
    expect(retry).toHaveStyle({ width: 180, backgroundColor: Colors.background.nonary });
    fireEvent.press(retry);
    // a second tap right after the first is swallowed by the lock
    fireEvent.press(retry);
    // Two presses were fired, and one call gets through.
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the message in the given colour', () => {
    render(<ErrorViewApi errorMessage="Offline" onPressRetry={jest.fn()} textColor="nonary" />);
    expect(screen.getByText('Offline')).toHaveStyle({ color: Colors.text.nonary });
  });
});
