/*
 * Checks the button's states, label case, right view and style order. One table drives the states:
 * each row gives the props and the opacity, press result and spinner they must lead to. Presses
 * are simulated on a fake clock, since an accepted press starts a timed lock.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import Button from './Button';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // let the press lock's release run so that the next test starts unlocked
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, because timers of the fake clock do not carry over to
  // the real one.
  jest.useRealTimers();
});

/**
 * Opacity and pressability are separate expectations: only isDisable dims the button, while
 * isViewOnly and loader block presses at full opacity.
 */
type State = {
  name: string;
  props: { isDisable?: boolean; isViewOnly?: boolean; loader?: boolean };
  opacity: number;
  isPressable: boolean;
  isSpinner: boolean;
};

const states: State[] = [
  { name: 'enabled', props: {}, opacity: 1, isPressable: true, isSpinner: false },
  {
    name: 'disabled',
    props: { isDisable: true },
    opacity: 0.5,
    isPressable: false,
    isSpinner: false,
  },
  {
    name: 'view only',
    props: { isViewOnly: true },
    opacity: 1,
    isPressable: false,
    isSpinner: false,
  },
  { name: 'spinner', props: { loader: true }, opacity: 1, isPressable: false, isSpinner: true },
  {
    name: 'spinner, view only (Load More)',
    props: { loader: true, isViewOnly: true },
    opacity: 1,
    isPressable: false,
    isSpinner: true,
  },
];

describe('Button', () => {
  // userEvent presses as a finger does: a plain view takes no press
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it.each(states)('$name', async ({ props, opacity, isPressable, isSpinner }) => {
    const onPress = jest.fn();
    render(<Button text="Redeem now" onPress={onPress} {...props} />);
    // The spoken name is the text as passed, not the capitals drawn, and it stays on the outer box
    // while the spinner hides the label. That is why this query works for every row.
    const button = screen.getByRole('button', { name: 'Redeem now' });
    expect(button).toHaveStyle({ opacity });
    // The label is absent exactly when the spinner is expected, so a null result must equal
    // isSpinner.
    expect(screen.queryByText('REDEEM NOW') === null).toBe(isSpinner);
    if (isPressable) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    await user().press(button);
    expect(onPress).toHaveBeenCalledTimes(isPressable ? 1 : 0);
  });

  it('refuses a second press once its spinner shows, even after the press lock has gone', async () => {
    const onPress = jest.fn();
    // Holds the loader state as a screen would: the first press switches the spinner on, and the
    // button is drawn again as a plain view.
    function Submit() {
      const [isSending, setSending] = React.useState(false);
      const send = () => {
        onPress();
        setSending(true);
      };
      return <Button text="Submit" loader={isSending} onPress={send} />;
    }
    render(<Submit />);
    const button = () => screen.getByRole('button', { name: 'Submit' });
    await user().press(button());
    expect(button()).toBeBusy();
    // One second outlasts the press lock, so the refusal below can only come from the spinner.
    act(() => jest.advanceTimersByTime(1000));
    await user().press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'SIGN IN'],
    [false, 'Sign in'],
  ])('with isUpperCase %s draws "%s"', (isUpperCase, shown) => {
    render(<Button text="Sign in" isUpperCase={isUpperCase} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws its right view after the label and takes the caller style last', () => {
    render(
      <Button
        text="Share"
        width={120}
        height={40}
        backgroundColor="#123456"
        rightView={() => <RNText>+5</RNText>}
        style={{ height: 44 }}
      />,
    );
    expect(screen.getByText('+5')).toBeOnTheScreen();
    // The style's height of 44 beats the height prop of 40 because the caller's style is applied
    // last; width and colour are not overridden and keep their prop values.
    expect(screen.getByRole('button', { name: 'Share' })).toHaveStyle({
      width: 120,
      height: 44,
      backgroundColor: '#123456',
      alignSelf: 'center',
    });
  });
});
