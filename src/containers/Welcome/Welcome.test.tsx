import { act, fireEvent, screen } from '@testing-library/react-native';

import { FACEBOOK_EMAIL, FACEBOOK_PLATFORM_ID } from '../../../server/src/seed';
import { keepRequestLog } from '../../../test/requestLog';
import { go } from '../../../test/renderNavigation';
import { renderAppAt, settle, useScreenClock } from '../../../test/renderApp';
import { startStandIn } from '../../../test/standIn';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import {
  EVENT_REG_EMAIL_START,
  EVENT_REG_FB_START,
  EVENT_REG_START,
} from '../../constants/constants';
import { getAnalyticsCalls } from '../../platform/analyticsJournal';
import {
  resetFacebookTest,
  setFacebookTestResult,
  TEST_ACCESS_TOKEN,
  TEST_PROFILE,
  type FacebookTestResult,
} from '../../platform/facebook/standIn';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import NotificationListener from '../../services/NotificationListener';
import { NAVIGATION_DELAY } from '../../store/tasks/auth';
import { MESSAGE_CLEAR_DELAY } from '../authShared';

const standIn = startStandIn();

const WENT_WRONG = 'Something went wrong, Please try again later';
/**
 * Gets its own id and e-mail, so the server's check finds no member for it and the sign-up path is
 * taken.
 */
const NEW_PROFILE = { ...TEST_PROFILE, id: '2000000002', email: 'new.face@example.com' };

const facebookButton = () => screen.getByRole('button', { name: 'Sign Up with Facebook' });
const isLoading = () => screen.queryAllByRole('progressbar').length > 0;
/**
 * Routes in the order the server received them, which lets a test prove that a request was not
 * sent.
 */
const routes = () => standIn.current.journal.map((entry) => entry.route);

async function wait(ms: number) {
  // The async form of `act` also flushes promise work that the fired timers start, along with its
  // state updates.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses the Facebook button and lets the login and its requests run out. */
async function facebook(result: FacebookTestResult, done: () => boolean) {
  // The result has to be in place before the press, since the press starts the login.
  setFacebookTestResult(result);
  // Some tests press twice, and a lock left from the first press could swallow the second.
  resetPressLock();
  fireEvent.press(facebookButton());
  await settle(done);
}

beforeEach(async () => {
  // The fake clock comes before the render, so timers the screen starts can be moved by hand.
  useScreenClock();
  resetPressLock();
  resetFacebookTest();
  // Silences the output and records it; the token test below searches these recorded calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NotificationListener, 'getToken').mockResolvedValue('push-welcome');
  // Set before any request is made, because request bodies compared below carry the app version
  // and the `idfa-1` value.
  DataHandler.setDeviceUID('device-1');
  DataHandler.setAppVersion('2.4.0');
  DataHandler.setIdfa('idfa-1');
  await renderAppAt('Welcome');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Welcome', () => {
  it('draws its three ways on', () => {
    expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
    expect(screen.getByText('SIGN IN')).toBeOnTheScreen();
    expect(screen.getByText('SIGN UP WITH FACEBOOK')).toBeOnTheScreen();
    expect(screen.getByText('SIGN UP WITH EMAIL')).toBeOnTheScreen();
  });

  it.each<[string, string, string[]]>([
    ['Sign up with email', 'Register', [EVENT_REG_START, EVENT_REG_EMAIL_START]],
    ['Sign In', 'SingIn', []],
  ])('"%s" opens %s after logging %j', async (label, route, events) => {
    const log = jest.spyOn(LogEvents, 'log');
    await go(() => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(NavigationService.getCurrentRoute()).toBe(route);
    // Compares the full list of calls, so order counts and Sign In, with an empty list, must log
    // nothing.
    expect(log.mock.calls).toEqual(events.map((event) => [event, {}]));
  });
});

describe('Welcome with Facebook', () => {
  // its tests read the request log
  keepRequestLog();
  it('a cancelled dialog leaves no loader, no message and sends nothing', async () => {
    await facebook({ login: 'cancelled' }, () => true);
    // The condition is never true, so this waits out its limit and the expected rejection is
    // swallowed. A late request or message gets time to appear before its absence is checked.
    await settle(() => false, 100).catch(() => undefined);
    expect(isLoading()).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(routes()).toEqual([]);
  });

  it('a known member signs in under the e-mail the check returned, with the token, then opens the app', async () => {
    const log = jest.spyOn(LogEvents, 'log');
    await facebook({ login: 'success' }, () => DataHandler.getAccessToken() !== '');
    // Only the first two events are pinned; whatever the sign-in logs later is left open.
    expect(log.mock.calls.slice(0, 2)).toEqual([
      [EVENT_REG_START, {}],
      [EVENT_REG_FB_START, {}],
    ]);
    const [check, signIn] = standIn.current.journal;
    expect([check.route, check.body]).toEqual([
      'check-third-party-user',
      {
        platform_type: 'facebook',
        platform_id: FACEBOOK_PLATFORM_ID,
        email: TEST_PROFILE.email,
        app_version_name: '2.4.0',
        platform_access_token: TEST_ACCESS_TOKEN,
      },
    ]);
    expect(signIn.route).toBe('social-login_tw');
    // An array comparison of the keys fixes their order as well as their presence, and an extra
    // field would fail too.
    expect(Object.keys(signIn.body as object)).toEqual([
      'platform_type',
      'platform_id',
      'device_uid',
      'email',
      'app_version_name',
      'adid',
      'platform_access_token',
      'device_token',
    ]);
    // The address expected is the seeded member's, whereas the check above was sent the one from
    // the Facebook profile.
    expect(signIn.body).toMatchObject({ email: FACEBOOK_EMAIL, adid: 'idfa-1' });
    // The app opens only after this delay, so the clock has to be moved before the route is read.
    await go(() => jest.advanceTimersByTime(NAVIGATION_DELAY));
    expect(NavigationService.getCurrentRoute()).toBe('Discover');

    // the Facebook token went to the server only
    const logged = (console.log as jest.Mock).mock.calls.flat().join('\n');
    // Shows first that requests do reach the log; without it, the missing token below would prove
    // nothing if logging had stopped.
    expect(logged).toContain('check-third-party-user');
    expect(logged).not.toContain(TEST_ACCESS_TOKEN);
    expect(JSON.stringify(getAnalyticsCalls())).not.toContain(TEST_ACCESS_TOKEN);
    // Looks at the member's record on the server: the token was sent there but must not be stored
    // with it.
    expect(
      JSON.stringify(standIn.current.world.findBy('platform_id', FACEBOOK_PLATFORM_ID)),
    ).not.toContain(TEST_ACCESS_TOKEN);
  });

  it('an account new to the server opens Register with the profile, and no token in the route', async () => {
    await facebook(
      { login: 'success', profile: NEW_PROFILE },
      () => NavigationService.getCurrentRoute() === 'Register',
    );
    // Lets the navigation finish before its params are read.
    await go(() => undefined);
    const params = NavigationService.getNavigator()?.getCurrentRoute()?.params;
    expect(params).toEqual({ socialInfo: NEW_PROFILE, platform_type: 'facebook' });
    expect(JSON.stringify(params)).not.toContain(TEST_ACCESS_TOKEN);
    // The check is the only request: no sign-in is tried for an account the server does not know.
    expect(routes()).toEqual(['check-third-party-user']);
  });

  // each failure shows its text for 2000 ms with the loader gone
  it.each<[string, string, FacebookTestResult, (() => void) | undefined]>([
    ['the Facebook login fails', WENT_WRONG, { login: 'failed' }, undefined],
    ['the profile cannot be read', WENT_WRONG, { login: 'success', graphError: 'boom' }, undefined],
    [
      'the check fails',
      WENT_WRONG,
      { login: 'success' },
      () => standIn.fault({ route: 'check-third-party-user', status: 500, times: 1 }),
    ],
    [
      'the token is forged',
      'Facebook login could not be verified',
      { login: 'success', accessToken: 'forged-token' },
      undefined,
    ],
  ])('%s: shows "%s"', async (_case, text, result, arrange) => {
    // Server faults are set after the screen is up and just before the press, and `times: 1`
    // limits each to a single request.
    arrange?.();
    await facebook(result, () => screen.queryByText(text) !== null && !isLoading());
    // Tests both sides of the limit: the text is still there 1 ms before the delay ends and gone 1
    // ms later.
    await wait(MESSAGE_CLEAR_DELAY - 1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByText(text)).toBeNull();
    expect(facebookButton()).toBeEnabled();
    // Every one of these cases stops before the sign-in request, whichever step failed.
    expect(routes()).not.toContain('social-login_tw');
  });

  it('a known member bound to another device gets the single-device notice', async () => {
    // Only the second request is faulted. The check still succeeds, so the refusal comes from the
    // sign-in itself.
    standIn.fault({
      route: 'social-login_tw',
      status: 400,
      body: { msg: 'In use elsewhere', data: { invalid_device: true } },
      times: 1,
    });
    await facebook({ login: 'success' }, () => screen.queryByText('Already Signed In?') !== null);
    expect(isLoading()).toBe(false);
    // The `invalid_device` flag decides what is shown; the server's own text must not appear
    // beside the notice.
    expect(screen.queryByText('In use elsewhere')).toBeNull();
  });

  it('the next Facebook press clears the message and cancels its timer', async () => {
    await facebook({ login: 'failed' }, () => screen.queryByText(WENT_WRONG) !== null);
    await wait(1500);
    // pressed again: the message goes at once, and the new one lives its own 2000 ms
    await facebook({ login: 'cancelled' }, () => true);
    expect(screen.queryByText(WENT_WRONG)).toBeNull();
    await facebook({ login: 'failed' }, () => screen.queryByText(WENT_WRONG) !== null);
    // The first message had used 1500 of its 2000 ms, so its timer, if still alive, would fire
    // within these 500 ms and take the new message away.
    await wait(500);
    expect(screen.getByText(WENT_WRONG)).toBeOnTheScreen();
    // The remaining 1500 ms complete the new message's own 2000.
    await wait(MESSAGE_CLEAR_DELAY - 500);
    expect(screen.queryByText(WENT_WRONG)).toBeNull();
  });
});
