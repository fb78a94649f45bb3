import { act, screen } from '@testing-library/react-native';

import { FACEBOOK_PLATFORM_ID } from '../../../server/src/seed';
import { isLoading, press, progressNow, wait } from '../../../test/accountCreation';
import { go } from '../../../test/renderNavigation';
import { renderAppAt, settle, useScreenClock } from '../../../test/renderApp';
import { startStandIn } from '../../../test/standIn';
import { EVENT_REG_EMAIL_START, EVENT_REG_FB_START } from '../../constants/constants';
import { getAnalyticsCalls } from '../../platform/analyticsJournal';
import {
  resetFacebookTest,
  setFacebookTestResult,
  TEST_ACCESS_TOKEN,
  TEST_PROFILE,
  type FacebookTestResult,
} from '../../platform/facebook/standIn';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import NotificationListener from '../../services/NotificationListener';
import type { AppStore } from '../../store';
import { authActions } from '../../store/auth';
import { NAVIGATION_DELAY } from '../../store/tasks/auth';
import { MESSAGE_CLEAR_DELAY } from '../authShared';

const standIn = startStandIn();

const WENT_WRONG = 'Something went wrong, Please try again later';
const PUSH_TOKEN = 'push-options';
const NEW_PROFILE = {
  ...TEST_PROFILE,
  id: '2000000002',
  email: 'new.face@example.com',
  first_name: 'Nia',
};

/**
 * Returns the request bodies for one route in the order they arrived, so index 0 is the sign-in
 * attempt and index 1 the sign-up that may follow it.
 */
const bodies = (route: string) => standIn.requests(route).map((entry) => entry.body);
const currentParams = () => NavigationService.getNavigator()?.getCurrentRoute()?.params;

/**
 * Without an argument the route gets no params at all, which the screen must treat as sign-up
 * mode.
 */
async function open(isSignIn?: boolean): Promise<AppStore> {
  return renderAppAt('AccountCreationOptions', isSignIn === undefined ? undefined : { isSignIn });
}

/**
 * Sets the login result before the press, because the press starts the login, then waits until
 * done holds. The label must be given in sign-in mode, where the button reads differently.
 */
async function facebook(
  result: FacebookTestResult,
  done: () => boolean,
  label = 'Sign Up with Facebook',
) {
  setFacebookTestResult(result);
  press(label);
  await settle(done);
}

beforeEach(() => {
  useScreenClock();
  resetFacebookTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NotificationListener, 'getToken').mockResolvedValue(PUSH_TOKEN);
});

// Real timers and the original methods come back after each test, so one test's clock and spies do
// not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AccountCreationOptions by mode', () => {
  // Each row gives the mode, the texts to find, the expected progress value and the step the store
  // should hold. Sign-in expects no progress value, and its step stays at the 0 set beforehand.
  it.each<[string, boolean, string[], number | undefined, number]>([
    [
      'sign-up',
      false,
      [
        'Welcome to Glimmo',
        'You’re one step closer to earning rewards',
        'SIGN UP WITH FACEBOOK',
        'or',
        'SIGN UP WITH EMAIL',
      ],
      9,
      1,
    ],
    [
      'sign-in',
      true,
      [
        'Welcome Back',
        'Sign in to continue earning rewards',
        'SIGN IN WITH FACEBOOK',
        'or',
        'SIGN IN WITH EMAIL',
      ],
      undefined,
      0,
    ],
  ])(
    '%s draws its texts and records its step or none',
    async (_case, isSignIn, texts, bar, recorded) => {
      const store = await renderAppAt('Welcome');
      // the tutorial records 0; only the sign-up mode records its own step, 200 ms after focus
      store.dispatch(authActions.updateOnBoardingStep(0));
      // Navigates from Welcome rather than opening the screen directly, so step 0 is in the store
      // before the screen gains focus.
      await act(async () => {
        NavigationService.navigate('AccountCreationOptions', { isSignIn });
      });
      // Stops one millisecond short of the 200 ms delay: at 199 the step is still 0, and the next
      // millisecond may record 1.
      await wait(199);
      expect(store.getState().auth.onBoardingStep).toBe(0);
      await wait(1);
      texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
      expect(progressNow()).toBe(bar);
      expect(store.getState().auth.onBoardingStep).toBe(recorded);
    },
  );

  // Only sign-up logs a start event; the empty list in the sign-in row requires that nothing is
  // logged at all.
  it.each<[string, boolean, string, string, [string, object][]]>([
    ['sign-up', false, 'Sign up with email', 'AccountCreationEmail', [[EVENT_REG_EMAIL_START, {}]]],
    ['sign-in', true, 'Sign In with email', 'SingIn', []],
  ])(
    'in %s mode the e-mail button opens its next screen',
    async (_case, isSignIn, label, route, events) => {
      await open(isSignIn);
      // The spy is set after the screen has opened, so its calls come from the press alone.
      const log = jest.spyOn(LogEvents, 'log');
      await go(() => press(label));
      expect(NavigationService.getCurrentRoute()).toBe(route);
      expect(log.mock.calls).toEqual(events);
    },
  );
});

describe('AccountCreationOptions with Facebook', () => {
  it('a cancelled login leaves the step as it was', async () => {
    await open();
    const log = jest.spyOn(LogEvents, 'log');
    // A cancelled login leaves no visible change to wait for, so the condition is true from the
    // start.
    await facebook({ login: 'cancelled' }, () => true);
    await wait(MESSAGE_CLEAR_DELAY);
    expect(isLoading()).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
    // An empty journal shows that the cancelled login reached no server route, although the start
    // event was still logged.
    expect(standIn.current.journal).toEqual([]);
    expect(log).toHaveBeenCalledWith(EVENT_REG_FB_START, {});
  });

  // Each row names the failure, the login result, an optional server fault to set up and the
  // message expected. The refused device shows the server's own text, the others the general one.
  it.each<[string, FacebookTestResult, (() => void) | undefined, string]>([
    ['the login fails', { login: 'failed' }, undefined, WENT_WRONG],
    ['the profile cannot be read', { login: 'success', graphError: 'boom' }, undefined, WENT_WRONG],
    [
      'the server refuses this device',
      { login: 'success' },
      () =>
        standIn.fault({
          route: 'social-login_tw',
          status: 400,
          body: { msg: 'In use on another device', data: { invalid_device: true } },
          times: 1,
        }),
      'In use on another device',
    ],
    [
      'the sign-in fails',
      { login: 'success' },
      () => standIn.fault({ route: 'social-login_tw', status: 500, times: 1 }),
      WENT_WRONG,
    ],
  ])('%s: the strip shows the message for 2000 ms', async (_case, result, arrange, text) => {
    await open();
    arrange?.();
    // Waits for both the message and the end of loading, so the 2000 ms are measured from a
    // settled screen.
    await facebook(result, () => screen.queryByText(text) !== null && !isLoading());
    await wait(MESSAGE_CLEAR_DELAY - 1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await wait(1);
    // A bound rather than an exact count, since a login that fails before a profile arrives sends
    // nothing, while a server failure follows one request.
    expect(screen.queryByText(text)).toBeNull();
    // only a "no account" answer turns into a sign-up
    expect(bodies('social-login_tw').length).toBeLessThanOrEqual(1);
  });

  it('a known account signs in with its token and opens the app', async () => {
    await open(true);
    await facebook(
      { login: 'success' },
      () => bodies('social-login_tw').length === 1 && !isLoading(),
      'Sign In with Facebook',
    );
    // The sign-in body holds no name or e-mail, only the platform identity, its token and the
    // device's push token.
    expect(bodies('social-login_tw')).toEqual([
      {
        platform_type: 'facebook',
        platform_id: FACEBOOK_PLATFORM_ID,
        platform_access_token: TEST_ACCESS_TOKEN,
        device_token: PUSH_TOKEN,
      },
    ]);
    // Navigation waits for its own delay after the reply, so the clock has to be moved on before
    // the route is read.
    await go(() => jest.advanceTimersByTime(NAVIGATION_DELAY));
    expect(NavigationService.getCurrentRoute()).toBe('Discover');
  });

  it('an account without a member and with an e-mail signs up at once, then takes the survey', async () => {
    await open();
    // Two requests are expected from one press: the sign-in that finds no member, then the sign-up
    // with the same login.
    await facebook(
      { login: 'success', profile: NEW_PROFILE },
      () => bodies('social-login_tw').length === 2 && !isLoading(),
    );
    expect(bodies('social-login_tw')[1]).toEqual({
      email: 'new.face@example.com',
      first_name: 'Nia',
      platform_type: 'facebook',
      platform_id: '2000000002',
      platform_access_token: TEST_ACCESS_TOKEN,
      device_token: PUSH_TOKEN,
    });
    // The profile fields sent include no last name, and the member is stored with an empty one.
    expect(standIn.current.world.findByEmail('new.face@example.com')).toMatchObject({
      first_name: 'Nia',
      last_name: '',
    });
    await go(() => jest.advanceTimersByTime(NAVIGATION_DELAY));
    expect(NavigationService.getCurrentRoute()).toBe('InitSurvey');
    // the token went to the server only
    expect(JSON.stringify(getAnalyticsCalls())).not.toContain(TEST_ACCESS_TOKEN);
  });

  it('an account without a member and without an e-mail asks for the address', async () => {
    await open();
    // Takes the e-mail out of the profile while keeping the rest, so the missing address is the
    // only difference from the case above.
    const { email: _email, ...withoutEmail } = NEW_PROFILE;
    await facebook(
      { login: 'success', profile: withoutEmail },
      () => NavigationService.getCurrentRoute() === 'AccountCreationEmail',
    );
    await go(() => undefined);
    // The e-mail key is undefined in the payload, and toEqual ignores undefined properties, so the
    // expected object leaves it out.
    expect(currentParams()).toEqual({
      socialPayload: { first_name: 'Nia', platform_type: 'facebook', platform_id: '2000000002' },
    });
    // Route params live in navigation state, so the access token must not travel in them.
    expect(JSON.stringify(currentParams())).not.toContain(TEST_ACCESS_TOKEN);
    expect(bodies('social-login_tw')).toHaveLength(1);
    expect(isLoading()).toBe(false);
  });
});
