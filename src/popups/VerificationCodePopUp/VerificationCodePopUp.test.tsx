/*
 * Drives the SMS code pop-up through its handle, its text field and its button. A code of the
 * wrong length must be stopped with a message, while a full one goes to the host and switches the
 * button off. The typed text and the button state belong to the mounted component, so they survive
 * hiding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { resetPressLock } from '../../components/ButtonView/pressLock';
import VerificationCodePopUp, { type VerificationCodePopUpHandle } from './VerificationCodePopUp';

const field = () => screen.getByPlaceholderText('Enter code here');
const button = (name = 'Redeem') => screen.getByRole('button', { name });
const isDisabled = (name?: string) => button(name).props.accessibilityState?.disabled === true;

function open() {
  const ref = createRef<VerificationCodePopUpHandle>();
  const checkVerificationCode = jest.fn();
  const view = render(
    <VerificationCodePopUp ref={ref} checkVerificationCode={checkVerificationCode} />,
  );
  act(() => ref.current?.show());
  return { ref, checkVerificationCode, view };
}

beforeEach(() => resetPressLock());

it('takes at most four characters; three are refused, four reach the host', () => {
  const popUp = open();
  // The limit is checked as a prop; the length check on submit is tested separately below.
  expect(field().props.maxLength).toBe(4);
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(field(), '123');
  fireEvent.press(button());
  expect(screen.getByText('Please add a valid code number')).toBeOnTheScreen();
  expect(popUp.checkVerificationCode).not.toHaveBeenCalled();

  // Letters are accepted: `12a4` passes because it has four characters.
  fireEvent.changeText(field(), '12a4');
  // The refused press above took the lock, so the next one would be swallowed without this.
  resetPressLock();
  fireEvent.press(button());
  expect(popUp.checkVerificationCode).toHaveBeenCalledWith('12a4');
  expect(isDisabled()).toBe(true);
});

it('keeps the last code on a later show, its button off until the text is edited', () => {
  const popUp = open();
  fireEvent.changeText(field(), '1234');
  // Sending the code disables the button, and neither `hide` nor `show` enables it again; only the
  // edit to `1235` does.
  fireEvent.press(button());
  act(() => popUp.ref.current?.hide());
  act(() => popUp.ref.current?.show());
  expect(field().props.value).toBe('1234');
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(field(), '1235');
  expect(isDisabled()).toBe(false);
});

it('reads isSubmitMode once, when created', () => {
  const ref = createRef<VerificationCodePopUpHandle>();
  const view = render(<VerificationCodePopUp ref={ref} isSubmitMode />);
  act(() => ref.current?.show());
  expect(button('Submit')).toBeOnTheScreen();
  // The first value was put into state on mount, so the changed prop leaves the label at Submit.
  view.rerender(<VerificationCodePopUp ref={ref} isSubmitMode={false} />);
  expect(button('Submit')).toBeOnTheScreen();
});
