/*
 * Checks the slanted button: its label, its pressable states and the geometry of its three parts.
 * The ends are drawn with borders, so their sizes are read from border widths, while the middle is
 * an ordinary block with a width.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '../../theme';
import Button2 from './Button2';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Lets the timer of an accepted press finish on the fake clock before real timers return, so the
  // next test starts with a free lock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('Button2', () => {
  it('always draws its label in capitals, in white by default', () => {
    render(<Button2 text="Start offer" />);
    expect(screen.getByText('START OFFER')).toHaveStyle({ color: Colors.text.primary });
  });

  // Only the enabled row expects a call; the other three are drawn as a plain view, and just the
  // disabled one is dimmed.
  it.each([
    { name: 'enabled', props: {}, opacity: 1, calls: 1 },
    { name: 'disabled', props: { isDisable: true }, opacity: 0.5, calls: 0 },
    { name: 'view only', props: { isViewOnly: true }, opacity: 1, calls: 0 },
    { name: 'spinner', props: { loader: true }, opacity: 1, calls: 0 },
  ])('$name', async ({ props, opacity, calls }) => {
    const onPress = jest.fn();
    render(<Button2 text="Next" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toHaveStyle({ opacity });
    await user().press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The left end is half a point wider than asked, so 10 gives 10.5 and a straight end of 0 still
  // gives 0.5. The right end is used as given. With a width of 105 the middle is 105 - 10 - 0 = 95
  // in the first row and 105 - 0 - 16 = 89 in the second.
  it.each([
    // the navigation bar's right button: slanted left end, straight right end
    { left: 10, right: 0, leftSlant: 10.5, rightSlant: 0 },
    { left: 0, right: 16, leftSlant: 0.5, rightSlant: 16 },
  ])(
    'left $left and right $right give ends $leftSlant and $rightSlant wide',
    ({ left, right, leftSlant, rightSlant }) => {
      render(
        <Button2
          text="Save"
          width={105}
          height={36}
          left={left}
          right={right}
          backgroundColor="#0a0"
        />,
      );
      // The left end carries its colour in the bottom border and the right end in the top border,
      // which makes both lean the same way. Their coloured borders are as thick as the button is
      // high.
      expect(screen.getByTestId('button2-left-end')).toHaveStyle({
        borderLeftWidth: leftSlant,
        borderBottomWidth: 36,
        borderBottomColor: '#0a0',
      });
      expect(screen.getByTestId('button2-right-end')).toHaveStyle({
        borderRightWidth: rightSlant,
        borderTopWidth: 36,
        borderTopColor: '#0a0',
      });
      // the middle block spans what the ends leave
      expect(screen.getByTestId('button2-middle')).toHaveStyle({
        left,
        width: 105 - left - right,
        backgroundColor: '#0a0',
      });
    },
  );
});
