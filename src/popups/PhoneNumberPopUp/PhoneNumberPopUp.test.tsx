/*
 * Checks the phone number pop-up through its ref and its rendered field and button. A table covers
 * stored and typed numbers up to the press, and two further tests cover a host's error and a
 * reopening. Fake timers drive the message's timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { resetPressLock } from '../../components/ButtonView/pressLock';
import { EVENT_TWILIO_REG_ERROR } from '../../constants';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import PhoneNumberPopUp, { type PhoneNumberPopUpHandle } from './PhoneNumberPopUp';

const INVALID = 'Please add a valid cellphone number';

function open(storedNumber: string) {
  // The record must be set before show, which reads the stored number at that moment.
  DataHandler.setCurrentUser({ _id: 'u1', phone_number: storedNumber });
  const ref = createRef<PhoneNumberPopUpHandle>();
  const getVerificationCode = jest.fn();
  render(<PhoneNumberPopUp ref={ref} getVerificationCode={getVerificationCode} />);
  act(() => ref.current?.show());
  return { ref, getVerificationCode };
}

const field = () => screen.getByPlaceholderText('123456789');
const getCode = () => screen.getByRole('button', { name: 'Get Code' });
const isDisabled = () => getCode().props.accessibilityState?.disabled === true;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The lock lives in its module, outside the rendered tree, so a new render would not reset it.
  resetPressLock();
  log = jest.spyOn(LogEvents, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers run while they are still fake, inside act because they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  DataHandler.setCurrentUser({});
});

// stored number, typed text (null: none), what the field shows, locked, button off before the
// press, what reaches the host (null: the error and its event)
it.each([
  ['stored ten digits', '5550100199', null, '(555) 010-0199', true, false, '5550100199'],
  ['stored seven digits', '5550100', null, '', true, false, null],
  ['typed nine digits', '', '555010019', '555010019', false, false, null],
  ['typed ten digits', '', '5550100199', '5550100199', false, false, '5550100199'],
  ['typed, then emptied', '', '', '', false, true, null],
])('%s', (_label, stored, typed, shown, isLocked, isOffBeforePress, sent) => {
  const popUp = open(stored);
  if (typed !== null) {
    // A first character goes in before the final text, so the last row truly empties a filled
    // field instead of leaving it untouched.
    fireEvent.changeText(field(), '5');
    fireEvent.changeText(field(), typed);
  }
  expect(field().props.value).toBe(shown);
  expect(field().props.editable).toBe(!isLocked);
  // A locked field shows the formatted number, and '(555) 010-0199' is 14 characters long; a typed
  // one holds 10 bare digits.
  expect(field().props.maxLength).toBe(isLocked ? 14 : 10);
  expect(isDisabled()).toBe(isOffBeforePress);
  if (isOffBeforePress) return;

  fireEvent.press(getCode());
  if (sent === null) {
    expect(popUp.getVerificationCode).not.toHaveBeenCalled();
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    // A null typed text falls back to the stored number: the seven-digit row logs '5550100'
    // although its field shows nothing.
    expect(log).toHaveBeenCalledWith(EVENT_TWILIO_REG_ERROR, { phoneNumber: typed ?? stored });
    expect(isDisabled()).toBe(false);
  } else {
    // The host gets the bare digits, not the formatted text on display.
    expect(popUp.getVerificationCode).toHaveBeenCalledWith(sent, '1');
    // After a number is accepted the button stays off, so a second press cannot ask for another
    // code.
    expect(isDisabled()).toBe(true);
    expect(log).not.toHaveBeenCalled();
  }
});

it('showError marks the field, frees the button and shows the message for 3000 ms', () => {
  const popUp = open('5550100199');
  // This press turns the button off, which gives showError something to free.
  fireEvent.press(getCode());
  act(() => popUp.ref.current?.showError('This phone number is already registered'));
  expect(isDisabled()).toBe(false);
  expect(screen.getByText('This phone number is already registered')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByText('This phone number is already registered')).toBeNull();
});

it('a later show puts the stored number back in place of what was typed', () => {
  const popUp = open('');
  fireEvent.changeText(field(), '5550100');
  act(() => popUp.ref.current?.hide());
  // The record changes while the pop-up is closed, so the last expectation proves that show reads
  // it afresh.
  DataHandler.setCurrentUser({ _id: 'u1', phone_number: '5550100199' });
  act(() => popUp.ref.current?.show());
  expect(field().props.value).toBe('(555) 010-0199');
});
