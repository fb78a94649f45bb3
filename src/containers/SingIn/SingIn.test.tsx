import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_EMAIL, DEMO_PASSWORD, OTHER_DEVICE_EMAIL } from '../../../server/src/seed';
import { keepRequestLog } from '../../../test/requestLog';
import { go } from '../../../test/renderNavigation';
import { renderAppAt, settle, useScreenClock } from '../../../test/renderApp';
import { startStandIn } from '../../../test/standIn';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import { HELP_URL } from '../../constants';
import { getAnalyticsCalls } from '../../platform/analyticsJournal';
import DataHandler from '../../services/DataHandler';
import NavigationService from '../../services/NavigationService';
import NotificationListener from '../../services/NotificationListener';
import Util from '../../services/Util';
import { NAVIGATION_DELAY } from '../../store/tasks/auth';
import { MESSAGE_CLEAR_DELAY } from '../authShared';
import { RESET_LINK_DELAY } from './useSingIn';

const standIn = startStandIn();

const PUSH_TOKEN = 'push-token-sign-in';
/**
 * These are functions so that each use looks up the element in the current render.
 */
const email = () => screen.getByLabelText('Email');
const password = () => screen.getByLabelText('Password');
const next = () => screen.getByRole('button', { name: 'Next' });

function type(emailText: string, passwordText: string) {
  fireEvent.changeText(email(), emailText);
  fireEvent.changeText(password(), passwordText);
}

/**
 * The press lock is cleared first, so that an earlier press can't hold this one back.
 */
function pressNext() {
  resetPressLock();
  fireEvent.press(next());
}

/**
 * Requests that reached the sign-in route; a length of 0 shows that the form stopped before
 * sending.
 */
const signIns = () => standIn.requests('signin');

// Rendering comes last because the clock, the mocks and the device values have to be in place
// before the screen mounts.
beforeEach(async () => {
  useScreenClock();
  resetPressLock();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Gives each test a known push token; the test for a missing token replaces this with ''.
  jest.spyOn(NotificationListener, 'getToken').mockResolvedValue(PUSH_TOKEN);
  jest.spyOn(Util, 'openUrl').mockImplementation(() => undefined);
  DataHandler.setDeviceUID('device-1');
  DataHandler.setAppVersion('2.4.0');
  DataHandler.setIdfa('idfa-1');
  await renderAppAt('SingIn');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SingIn form checks', () => {
  // what "done" in the password field shows; it runs Next even while the button is off
  it.each<[string, string, string, string]>([
    ['both empty', '', '', 'Please enter a valid email address'],
    ['an address without a domain', 'demo@glimmo', 'x', 'Please enter a valid email address'],
    ['no password', DEMO_EMAIL, '', 'Please enter password'],
  ])('"done" with %s shows its message and sends nothing', async (_case, e, p, message) => {
    type(e, p);
    fireEvent(password(), 'submitEditing');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // a check's message has no timer
    await act(async () => {
      // Twice the life of a timed message, so a check's message that had been given a timer by
      // mistake would be gone by now.
      jest.advanceTimersByTime(MESSAGE_CLEAR_DELAY * 2);
    });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(signIns()).toHaveLength(0);
  });

  it('keeps Next off until both fields hold text, and any edit removes a message', () => {
    expect(next()).toBeDisabled();
    // 'demo@' is no valid address, yet it counts as text: the button looks only at whether both
    // fields are filled, and the address is judged on the press.
    fireEvent.changeText(email(), 'demo@');
    expect(next()).toBeDisabled();
    fireEvent.changeText(password(), 'x');
    expect(next()).toBeEnabled();
    pressNext();
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    // The edit is made in the password field although the address was at fault; the message goes
    // all the same.
    fireEvent.changeText(password(), 'xy');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });
});

describe('SingIn against the stand-in', () => {
  // its tests read the request log
  keepRequestLog();
  it('signs in with the address lower-cased and the password as typed, then opens the app', async () => {
    type('Demo@Glimmo.TEST', DEMO_PASSWORD);
    pressNext();
    // A stored access token is the sign that the answer has been handled. The move to the app
    // waits for `NAVIGATION_DELAY` after that, which is why the clock is advanced separately
    // below.
    await settle(() => DataHandler.getAccessToken() !== '');
    expect(signIns()).toHaveLength(1);
    const body = signIns()[0].body as Record<string, unknown>;
    // Comparing the key list fixes the order of the fields too, which `toEqual` on the object
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'device_uid',
      'app_version_name',
      'adid',
      'device_token',
    ]);
    expect(body).toEqual({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      device_uid: 'device-1',
      app_version_name: '2.4.0',
      adid: 'idfa-1',
      device_token: PUSH_TOKEN,
    });
    await go(() => jest.advanceTimersByTime(NAVIGATION_DELAY));
    expect(NavigationService.getCurrentRoute()).toBe('Discover');
    // neither the request log nor analytics show the password or the session's token
    const logged = (console.log as jest.Mock).mock.calls.flat().join('\n');
    // Proves that the request was logged at all; without it, the checks for missing secrets would
    // also pass on an empty log.
    expect(logged).toContain('signin');
    const reported = JSON.stringify(getAnalyticsCalls());
    expect(reported).toContain('g_login_emailconfirmed');
    // The token is read after the sign-in, so it is the one this session really received.
    for (const secret of [DEMO_PASSWORD, DataHandler.getAccessToken()]) {
      expect(logged).not.toContain(secret);
      expect(reported).not.toContain(secret);
    }
  });

  it("shows the server's refusal for 2000 ms and lets the member try again", async () => {
    type(DEMO_EMAIL, 'wrong-password');
    pressNext();
    const refusal = 'Invalid email or password';
    await settle(() => screen.queryByText(refusal) !== null);
    expect(next()).toBeEnabled();
    // At 1999 ms the refusal must still be there; the single millisecond after that must remove
    // it.
    await act(async () => {
      jest.advanceTimersByTime(MESSAGE_CLEAR_DELAY - 1);
    });
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText(refusal)).toBeNull();
  });

  // Two messages follow each other here: a timed one from the request and an untimed one from the
  // check. If the edit hid the first but left its timer running, that timer would wipe out the
  // second.
  it('an edit takes the request message away at once and its timer with it', async () => {
    type(DEMO_EMAIL, 'wrong-password');
    pressNext();
    await settle(() => screen.queryByText('Invalid email or password') !== null);
    fireEvent.changeText(email(), 'demo@glimmo');
    expect(screen.queryByText('Invalid email or password')).toBeNull();
    fireEvent(password(), 'submitEditing');
    // the check's message outlives the request message's old timer
    await act(async () => {
      jest.advanceTimersByTime(MESSAGE_CLEAR_DELAY);
    });
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
  });

  it('an answer without a member shows its text and keeps Next off until a field changes', async () => {
    // A successful status with a body that holds no member; `times: 1` limits the fault to a
    // single answer.
    standIn.fault({ route: 'signin', status: 200, body: { msg: 'No member here' }, times: 1 });
    type(DEMO_EMAIL, DEMO_PASSWORD);
    pressNext();
    await settle(() => screen.queryByText('No member here') !== null);
    expect(next()).toBeDisabled();
    // The added '!' only serves as a change: both fields hold text, so the edit turns Next on
    // again.
    fireEvent.changeText(password(), `${DEMO_PASSWORD}!`);
    expect(next()).toBeEnabled();
  });

  it('a member bound to another device gets the single-device notice and no message', async () => {
    type(OTHER_DEVICE_EMAIL, DEMO_PASSWORD);
    pressNext();
    await settle(() => screen.queryByText('Already Signed In?') !== null);
    expect(screen.getByText(/only have one device associated/)).toBeOnTheScreen();
    // The server's own text must stay hidden, because the notice takes the place of the message.
    expect(screen.queryByText('This account is already in use on another device')).toBeNull();
    expect(NavigationService.getCurrentRoute()).toBe('SingIn');
  });

  it('sends nothing without a push token and says something went wrong', async () => {
    jest.spyOn(NotificationListener, 'getToken').mockResolvedValue('');
    type(DEMO_EMAIL, DEMO_PASSWORD);
    pressNext();
    await settle(() => screen.queryByText('Something went wrong, Please try again later') !== null);
    expect(signIns()).toHaveLength(0);
  });
});

describe('SingIn links', () => {
  it('opens the reset screen 100 ms after the keyboard closes', async () => {
    fireEvent.changeText(email(), DEMO_EMAIL);
    fireEvent.press(screen.getByRole('link', { name: 'Can’t sign in? Reset Password' }));
    // 99 ms after the press the member is still on the sign-in screen; the last millisecond,
    // advanced below, opens the reset screen.
    await act(async () => {
      jest.advanceTimersByTime(RESET_LINK_DELAY - 1);
    });
    expect(NavigationService.getCurrentRoute()).toBe('SingIn');
    await go(() => jest.advanceTimersByTime(1));
    expect(NavigationService.getCurrentRoute()).toBe('ForgotPassword');
  });

  it('the need-help button opens the help centre', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Need Help?' }));
    // `Util.openUrl` is mocked before each test, so the address is recorded and nothing is opened.
    expect(Util.openUrl).toHaveBeenCalledWith(HELP_URL);
  });
});
