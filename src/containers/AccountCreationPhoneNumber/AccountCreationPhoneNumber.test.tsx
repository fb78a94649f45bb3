/*
 * Drives the phone step through the app's navigation and store, on fake timers. The cases cover
 * the length check, the message that lasts until an edit, the stored value and the delayed move to
 * the gender step. Most follow one path: open the step, type, submit, then look at the screen, the
 * store and the focused route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/renderApp';
import { focusedRoute, go } from '../../../test/renderNavigation';
import { openProfileStep, storedUser, runOnStepClock } from '../../../test/profileSteps';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import { Colors } from '../../theme';
import { STEP_MOVE_DELAY } from '../AccountCreation';

const PHONE_MESSAGE = 'Kindly enter the valid phone number (min.9, max.14)';

const field = () => screen.getByLabelText('Phone number');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Submitting from the keyboard reaches the check without going through the Next button.
 */
const submitFromKeyboard = () => fireEvent(field(), 'submitEditing');
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Styles may be nested arrays with empty parts. They are flattened and the last colour wins, as it
 * does when React Native merges them.
 */
const textColour = () => {
  const style = [field().props.style].flat(Infinity);
  return style.reduce((colour, part) => part?.color ?? colour, undefined);
};

runOnStepClock();

it('takes at most ten characters from the phone keypad, with no characters-left line', async () => {
  await openProfileStep('AccountCreationPhoneNumber');
  expect(field()).toHaveProp('maxLength', 10);
  expect(field()).toHaveProp('keyboardType', 'phone-pad');
  expect(screen.queryByText(/characters left/i)).toBeNull();
  expect(next()).toBeDisabled();
});

// Both texts are eight characters long, one short of passing. Spaces and symbols count like
// digits: "+1 (555)" fails by its length.
it.each([
  ['8 digits', '55501234'],
  ['8 keypad symbols', '+1 (555)'],
])('%s fail: message and red text until the next edit, nothing stored', async (_n, text) => {
  const store = await openProfileStep('AccountCreationPhoneNumber');
  type(text);
  fireEvent.press(next());
  expect(screen.getByText(PHONE_MESSAGE)).toBeOnTheScreen();
  expect(textColour()).toBe(Colors.text.inputError);
  // a failed check has no timer
  await go(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText(PHONE_MESSAGE)).toBeOnTheScreen();
  expect(storedUser(store).phone_number).toBeUndefined();
  expect(focusedRoute()?.name).toBe('AccountCreationPhoneNumber');
  // Nothing is submitted after this edit, so the edit alone must take away the message and the
  // red.
  type(`${text}9`);
  expect(screen.queryByText(PHONE_MESSAGE)).toBeNull();
  expect(textColour()).toBe(Colors.text.input);
});

// The third text has nine characters but just four digits, which shows that length decides and
// that the symbols are kept.
it.each([
  ['9 digits', '555012345'],
  ['10 digits', '5550123456'],
  ['9 keypad symbols', '+1(555)#*'],
])('%s pass: stored as typed, then gender 300 ms later', async (_n, text) => {
  const store = await openProfileStep('AccountCreationPhoneNumber');
  type(text);
  fireEvent.press(next());
  expect(screen.queryByText(PHONE_MESSAGE)).toBeNull();
  // The number is in the store before any time has passed; just the move waits.
  expect(storedUser(store).phone_number).toBe(text);
  // One millisecond short of the delay the step must still be open, and the next call supplies the
  // last one.
  act(() => jest.advanceTimersByTime(STEP_MOVE_DELAY - 1));
  expect(focusedRoute()?.name).toBe('AccountCreationPhoneNumber');
  await go(() => jest.advanceTimersByTime(1));
  await settle(() => focusedRoute()?.name === 'AccountCreationSelectGender');
});

it('opens on the stored number with Next on; "done" checks even an emptied field', async () => {
  const store = await openProfileStep('AccountCreationPhoneNumber', { phone_number: '5550001111' });
  expect(field()).toHaveProp('value', '5550001111');
  expect(next()).toBeEnabled();
  type('');
  expect(next()).toBeDisabled();
  // Next is disabled here, yet the keyboard still submits the empty text and gets the message.
  submitFromKeyboard();
  expect(screen.getByText(PHONE_MESSAGE)).toBeOnTheScreen();
  type('555000111');
  submitFromKeyboard();
  expect(storedUser(store).phone_number).toBe('555000111');
});

it('going back within the 300 ms stays back', async () => {
  await openProfileStep('AccountCreationPhoneNumber');
  type('555012345');
  fireEvent.press(next());
  // Android's back key knows no press lock
  resetPressLock();
  act(() => fireEvent.press(screen.getByLabelText('Back')));
  // The whole delay passes after going back, so a move that was still pending would show up as the
  // gender step.
  await go(() => jest.advanceTimersByTime(STEP_MOVE_DELAY));
  expect(focusedRoute()?.name).toBe('Discover');
});
