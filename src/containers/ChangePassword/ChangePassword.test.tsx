import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../server/src/seed';
import { isLoading } from '../../../test/accountCreation';
import { settle, useScreenClock } from '../../../test/renderApp';
import { focusedRoute, go, renderNavigationRoot } from '../../../test/renderNavigation';
import { startStandIn } from '../../../test/standIn';
import { signedInStore } from '../../../test/storeHarness';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import NavigationService from '../../services/NavigationService';
import { LEAVE_AFTER_SAVE_DELAY } from '../accountShared';
import { MESSAGE_CLEAR_DELAY } from '../authShared';

/**
 * The tests read entry 0 and compare the whole list of requests, so they rely on that list being
 * empty when each test starts.
 */
const standIn = startStandIn();

/**
 * Profile is opened first so that it lies beneath ChangePassword; the pop after a save then has a
 * known screen to land on.
 */
async function openScreen() {
  const { store } = await signedInStore();
  await renderNavigationRoot(undefined, store);
  await go(() => NavigationService.navigate('Profile'));
  await go(() => NavigationService.navigate('ChangePassword'));
  await settle(() => screen.queryByLabelText('Current Password') !== null);
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Submits from the keyboard and so reaches onSave without the Save button, whose disabled state
 * does not matter here.
 */
const pressDone = () => fireEvent(screen.getByLabelText('Choose a New Password'), 'submitEditing');
/**
 * Gives the bodies in the order they were sent, so comparing the whole list also catches a request
 * sent twice.
 */
const sent = () => standIn.requests('change-password').map((entry) => entry.body);

beforeEach(() => {
  useScreenClock();
  resetPressLock();
});
// Pending timers run while the clock is still fake and inside act, because they may set state.
// Going back to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Each row breaks one rule at a time: the first has a valid new password, so only the empty
// current one can fail. "1234567" has seven characters, one short of the minimum.
it.each([
  ['', 'new password 1', 'Please enter current password'],
  [DEMO_PASSWORD, '', 'Please enter a new password of atleast 8 characters'],
  [DEMO_PASSWORD, '1234567', 'Please enter a new password of atleast 8 characters'],
])('"done" checks even while Save is disabled: %p / %p -> %s', async (current, next, message) => {
  await openScreen();
  type('Current Password', current);
  type('Choose a New Password', next);
  pressDone();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(sent()).toEqual([]);
  // a change of either field takes the message away at once
  type('Current Password', `${current}x`);
  expect(screen.queryByText(message)).toBeNull();
});

// The padded value has 1 + 6 + 2 = 9 characters. Trimmed it would have 6 and fail the length
// check, so this row proves that nothing is trimmed before the check or in the request.
it.each([['12345678'], [' padded  ']])(
  'sends %p exactly as typed, then leaves 300 ms later',
  async (next) => {
    await openScreen();
    type('Current Password', DEMO_PASSWORD);
    type('Choose a New Password', next);
    pressDone();
    await settle(() => standIn.requests('change-password')[0]?.status === 200);
    // The reply callback ends the loading state and starts the leave in one go, so once the loader
    // is gone the delay is already running. The route is checked before the clock moves to show
    // that the screen does not leave early.
    await settle(() => screen.queryByTestId('loader') === null);
    expect(sent()).toEqual([{ old_password: DEMO_PASSWORD, new_password: next }]);
    expect(focusedRoute()?.name).toBe('ChangePassword');
    await go(() => jest.advanceTimersByTime(LEAVE_AFTER_SAVE_DELAY));
    await settle(() => focusedRoute()?.name !== 'ChangePassword');
    expect(focusedRoute()?.name).toBe('Profile');
  },
);

// Waits for whatever status comes back, so the test holds whether or not the server accepts a
// password of blanks.
it('blanks count as characters: eight of them are sent untouched', async () => {
  await openScreen();
  type('Current Password', DEMO_PASSWORD);
  type('Choose a New Password', '        ');
  pressDone();
  // answered, and the screen took the reply
  await settle(() => standIn.requests('change-password')[0]?.status !== undefined && !isLoading());
  expect(sent()).toEqual([{ old_password: DEMO_PASSWORD, new_password: '        ' }]);
});

// Both fields are filled, so the real Save button is enabled and can be pressed. A refused save
// must not call leave, hence the route check after the message has gone.
it('a wrong current password shows the server message for 2000 ms and stays', async () => {
  await openScreen();
  type('Current Password', 'wrong password');
  type('Choose a New Password', 'new password 1');
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await settle(() => screen.queryByText('Current password is incorrect') !== null);
  act(() => jest.advanceTimersByTime(MESSAGE_CLEAR_DELAY));
  expect(screen.queryByText('Current password is incorrect')).toBeNull();
  expect(focusedRoute()?.name).toBe('ChangePassword');
});

// Notifications goes on top before the delay has passed. A plain pop at that moment would close
// Notifications instead of the password screen, so the focused route must stay as it is.
it('the pop after a save leaves this screen only, not one opened meanwhile', async () => {
  await openScreen();
  type('Current Password', DEMO_PASSWORD);
  type('Choose a New Password', 'new password 1');
  pressDone();
  await settle(() => standIn.requests('change-password')[0]?.status === 200);
  await go(() => NavigationService.navigate('Notifications'));
  act(() => jest.advanceTimersByTime(LEAVE_AFTER_SAVE_DELAY));
  expect(focusedRoute()?.name).toBe('Notifications');
});
