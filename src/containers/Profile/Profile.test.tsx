import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../server/src/seed';
import type { JsonRecord } from '../../../server/src/types';
import { isLoading } from '../../../test/accountCreation';
import { settle, useScreenClock } from '../../../test/renderApp';
import { focusedRoute, go, renderNavigationRoot } from '../../../test/renderNavigation';
import { startStandIn } from '../../../test/standIn';
import { signedInStore } from '../../../test/storeHarness';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import DataHandler from '../../services/DataHandler';
import NavigationService from '../../services/NavigationService';
import { LEAVE_AFTER_SAVE_DELAY } from '../accountShared';
import { MESSAGE_CLEAR_DELAY } from '../authShared';

const standIn = startStandIn();

/** Signs the demo member in with `fields` stored, then opens the account tab and the profile. */
async function openProfile(fields: JsonRecord = {}) {
  // The record is changed before signing in, so that the session and the form start from these
  // fields.
  const member = standIn.current.world.findByEmail(DEMO_EMAIL);
  if (!member) throw new Error('no demo member');
  standIn.current.world.updateMember(member, fields);
  const { store } = await signedInStore();
  await renderNavigationRoot(undefined, store);
  await go(() => NavigationService.navigate('AccountTab'));
  await go(() => NavigationService.navigate('Profile'));
  // Navigation alone does not prove the form is drawn; the first field's label does.
  await settle(() => screen.queryByLabelText('First name') !== null);
  return store;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
/**
 * Bodies come in the order sent, so an empty list means that no save reached the server.
 */
const sent = () => standIn.requests('edit-profile').map((entry) => entry.body);
// the stand-in answered and the screen took the reply: its loader is gone
const answered = () =>
  settle(() => standIn.requests('edit-profile')[0]?.status !== undefined && !isLoading());

beforeEach(() => {
  useScreenClock();
  resetPressLock();
  DataHandler.setDeviceUID('device-1');
});
// Pending timers run inside act while the clock is still fake; restoring the real clock first
// would leave them unfired.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Comparing the whole list also catches a second request or an extra key, such as the e-mail
// address. The empty phone number is still sent.
it('sends the names as typed, the stored rest unchanged and no e-mail address', async () => {
  await openProfile();
  type('First name', 'Dana');
  save();
  await answered();
  expect(sent()).toEqual([
    {
      first_name: 'Dana',
      last_name: 'Member',
      phone_number: '',
      gender: 'female',
      dob: '1995-04-12',
      device_uid: 'device-1',
    },
  ]);
});

it.each<[string, JsonRecord, JsonRecord]>([
  // the field cannot be edited, so a number of any length must still let the member save
  [
    'a 7-character phone number and no gender',
    { phone_number: '5551234', gender: '' },
    { phone_number: '5551234', dob: '1995-04-12' },
  ],
  // an unreadable birth date must not turn into today, which would call the member under age
  ['an unreadable birth date', { dob: 'soon' }, { dob: '1980-06-15', gender: 'female' }],
  ['no birth date', { dob: '' }, { dob: '1980-06-15', gender: 'female' }],
])('a record with %s saves', async (_case, stored, expected) => {
  await openProfile(stored);
  save();
  await answered();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(sent()).toHaveLength(1);
  expect(sent()[0]).toMatchObject(expected);
  // toMatchObject ignores extra keys, so the absence of a gender needs its own check. Only the row
  // that stores an empty gender reaches it.
  if (!('gender' in expected)) expect(sent()[0]).not.toHaveProperty('gender');
});

it('shows a ten-digit number formatted and any other one as the placeholder', async () => {
  await openProfile({ phone_number: '5551234' });
  expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('');
  await act(async () => {
    screen.unmount();
  });
  // The first tree is unmounted beforehand, or the label would be looked up while an older profile
  // was still on screen.
  await openProfile({ phone_number: '2125551234' });
  expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('(212) 555-1234');
});

// The hyphen leaves Save enabled and is refused on press; the next edit of that field clears the
// message without another save.
it('refuses a name with a hyphen until the name is mended, and sends nothing', async () => {
  await openProfile();
  type('First name', 'Jean-Luc');
  save();
  expect(screen.getByText('Please enter valid characters for your first name.')).toBeOnTheScreen();
  type('First name', 'Jean');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(sent()).toEqual([]);
});

// The first of January ten years back gives an age of 10 on whatever day the test runs.
it('refuses a member under 18', async () => {
  const year = new Date().getFullYear() - 10;
  await openProfile({ dob: `${year}-01-01` });
  save();
  expect(screen.getByText('You must be 18 or older to enter Glimmo')).toBeOnTheScreen();
  expect(sent()).toEqual([]);
});

// An empty name is stopped earlier than an invalid one: the button itself is disabled, so no
// message is needed.
it('a cleared name turns Save off', async () => {
  await openProfile();
  expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  type('Last name', '');
  expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
});

// The fault is set before the screen opens and hits only the edit-profile route, so signing in is
// unaffected. Once the message goes, the typed name must remain and the screen must stay open.
it('a refused save shows the server message for 2000 ms and keeps the edits', async () => {
  standIn.fault({ route: 'edit-profile', status: 400, body: { msg: 'Refused by the server' } });
  await openProfile();
  type('First name', 'Dana');
  save();
  await settle(() => screen.queryByText('Refused by the server') !== null);
  act(() => jest.advanceTimersByTime(MESSAGE_CLEAR_DELAY));
  expect(screen.queryByText('Refused by the server')).toBeNull();
  expect(screen.getByLabelText('First name')).toHaveDisplayValue('Dana');
  expect(focusedRoute()?.name).toBe('Profile');
});

// The route is checked on both sides of the delay: still the profile once the loader has gone,
// then the account tab after the timer fires. The greeting shows that the saved name reached the
// other screen.
it('after a save leaves 300 ms later, and the account tab greets the new name', async () => {
  await openProfile();
  type('First name', 'Dana');
  save();
  await answered();
  await settle(() => screen.queryByTestId('loader') === null);
  expect(focusedRoute()?.name).toBe('Profile');
  await go(() => jest.advanceTimersByTime(LEAVE_AFTER_SAVE_DELAY));
  await settle(() => focusedRoute()?.name === 'AccountTab');
  expect(screen.getByText('Hi, Dana')).toBeOnTheScreen();
});

// Another screen is opened between the reply and the delayed pop. A pop of whatever is on top
// would close ChangePassword, so it has to stay focused after the delay.
it('the pop after a save leaves this screen only, not one opened meanwhile', async () => {
  await openProfile();
  save();
  await answered();
  await go(() => NavigationService.navigate('ChangePassword'));
  await go(() => jest.advanceTimersByTime(LEAVE_AFTER_SAVE_DELAY));
  expect(focusedRoute()?.name).toBe('ChangePassword');
});
