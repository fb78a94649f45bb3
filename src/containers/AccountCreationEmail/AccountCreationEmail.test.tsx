import { screen } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../server/src/seed';
import { isLoading, press, submit, type, wait } from '../../../test/accountCreation';
import { go } from '../../../test/renderNavigation';
import { renderAppAt, settle, useScreenClock } from '../../../test/renderApp';
import { startStandIn } from '../../../test/standIn';
import type { SocialPayload } from '../../navigation/types';
import {
  resetFacebookTest,
  setFacebookTestResult,
  TEST_ACCESS_TOKEN,
} from '../../platform/facebook/standIn';
import FacebookUtil from '../../services/FacebookUtil';
import NavigationService from '../../services/NavigationService';
import NotificationListener from '../../services/NotificationListener';
import type { AppStore } from '../../store';
import { MESSAGE_CLEAR_DELAY } from '../authShared';
import { STEP_MOVE_DELAY } from '../AccountCreation';

const standIn = startStandIn();

const PUSH_TOKEN = 'push-email';
const EMAIL = 'Email';
const TAKEN = 'Email already exists please login with account';
const SOCIAL: SocialPayload = {
  first_name: 'Nia',
  platform_type: 'facebook',
  platform_id: '2000000002',
};

const checks = () => standIn.requests('check-email-exist').map((entry) => entry.body);
const next = () => screen.getByRole('button', { name: 'Next' });

let store: AppStore;

async function open(socialPayload?: SocialPayload) {
  // Without a payload the route gets no params at all, which is the ordinary e-mail sign-up. A
  // payload makes the step finish a Facebook one.
  store = await renderAppAt('AccountCreationEmail', socialPayload ? { socialPayload } : undefined);
}

beforeEach(async () => {
  useScreenClock();
  resetFacebookTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The sign-up request carries a push token, so a known one is supplied here for the body to be
  // compared with.
  jest.spyOn(NotificationListener, 'getToken').mockResolvedValue(PUSH_TOKEN);
});

afterEach(() => {
  // Real timers and the spied methods come back after each test, so nothing replaced here carries
  // over into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AccountCreationEmail checks', () => {
  it.each([
    ['an empty field from the keyboard', ''],
    ['an address without a domain', 'nia@glimmo'],
  ])('%s is marked until edited, and sends nothing', async (_case, text) => {
    await open();
    type(EMAIL, text);
    submit(EMAIL);
    // Twice the clearing delay goes by, so a message on that timer would be gone by now.
    await wait(MESSAGE_CLEAR_DELAY * 2);
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    // A single letter is still no valid address, yet the message goes, because the address is
    // validated in onNext and not while typing.
    type(EMAIL, 'n');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(checks()).toEqual([]);
  });

  // [case, typed, fault, message, Next afterwards]
  it.each<[string, string, (() => void) | undefined, string, boolean]>([
    ['a taken address', 'Demo@Glimmo.test', undefined, TAKEN, false],
    [
      'a failed check',
      'nia@glimmo.test',
      () => standIn.fault({ route: 'check-email-exist', status: 500, times: 1 }),
      'Something went wrong, Please try again later',
      true,
    ],
  ])(
    '%s shows its message for 2000 ms and stays',
    async (_case, typed, arrange, message, isNextOn) => {
      await open();
      // The fault is set once the screen is open, just before the one check it is meant to fail.
      arrange?.();
      type(EMAIL, typed);
      press('Next');
      await settle(() => !isLoading() && screen.queryByText(message) !== null);
      expect(checks()).toEqual([{ email: typed.toLowerCase() }]);
      await wait(MESSAGE_CLEAR_DELAY);
      expect(screen.queryByText(message)).toBeNull();
      // A taken address leaves Next off, since the same text would be refused again, while a
      // failed check leaves it on for a retry.
      expect(next().props.accessibilityState?.disabled ?? false).toBe(!isNextOn);
      expect(NavigationService.getCurrentRoute()).toBe('AccountCreationEmail');
      // Neither outcome gets as far as updateUser, so the record holds no address.
      expect(store.getState().auth.data?.email).toBeUndefined();
    },
  );

  it('after a taken address the keyboard still runs the check, and an edit turns Next on', async () => {
    await open();
    type(EMAIL, DEMO_EMAIL);
    submit(EMAIL);
    await settle(() => checks().length === 1 && !isLoading());
    expect(next()).toBeDisabled();
    // Next is off, but the keyboard's submit does not go through the button, so a second check is
    // sent.
    submit(EMAIL);
    await settle(() => checks().length === 2 && !isLoading());
    type(EMAIL, 'nia@glimmo.test');
    expect(next()).toBeEnabled();
  });
});

describe('AccountCreationEmail with a free address', () => {
  it('stores it lower-cased, shows it as typed and opens the password step 300 ms later', async () => {
    await open();
    type(EMAIL, 'Nia.Ode@Glimmo.TEST');
    press('Next');
    await settle(() => store.getState().auth.data?.email === 'nia.ode@glimmo.test');
    expect(screen.getByLabelText(EMAIL).props.value).toBe('Nia.Ode@Glimmo.TEST');
    expect(standIn.requests('social-login_tw')).toEqual([]);
    // One millisecond short of the delay the step is still open, and the last millisecond moves
    // it, which pins the delay from both sides.
    await wait(STEP_MOVE_DELAY - 1);
    expect(NavigationService.getCurrentRoute()).toBe('AccountCreationEmail');
    await go(() => jest.advanceTimersByTime(1));
    expect(NavigationService.getCurrentRoute()).toBe('AccountCreationPassword');
  });

  it('with a waiting Facebook sign-up, signs up with the address and the login token, storing nothing itself', async () => {
    setFacebookTestResult({ login: 'success' });
    // a live Facebook login holds the token the request reads
    FacebookUtil.loginWithFacebook();
    await settle(() => true);
    await open(SOCIAL);
    type(EMAIL, 'Nia@Glimmo.test');
    press('Next');
    await settle(() => standIn.requests('social-login_tw').length === 1 && !isLoading());
    expect(standIn.requests('social-login_tw')[0].body).toEqual({
      ...SOCIAL,
      email: 'nia@glimmo.test',
      platform_access_token: TEST_ACCESS_TOKEN,
      device_token: PUSH_TOKEN,
    });
    expect(standIn.current.world.findByEmail('nia@glimmo.test')).toMatchObject({
      first_name: 'Nia',
    });
    await go(() => jest.advanceTimersByTime(STEP_MOVE_DELAY));
    expect(NavigationService.getCurrentRoute()).toBe('InitSurvey');
  });

  it('with a waiting Facebook sign-up that fails, shows the message and stays', async () => {
    await open(SOCIAL);
    standIn.fault({ route: 'social-login_tw', status: 400, times: 1 });
    // The address held before the attempt, which a lost sign-up must leave as it was.
    const before = store.getState().auth.data?.email;
    type(EMAIL, 'nia@glimmo.test');
    press('Next');
    await settle(() => !isLoading() && screen.queryByText(TAKEN) !== null);
    // a taken address would have stopped at the check: this one only lost the sign-up
    expect(next()).toBeEnabled();
    expect(store.getState().auth.data?.email).toBe(before);
    await wait(MESSAGE_CLEAR_DELAY);
    expect(screen.queryByText(TAKEN)).toBeNull();
  });

  it('a second tap while a slow check runs sends no second check', async () => {
    await open();
    standIn.fault({ route: 'check-email-exist', delayMs: 300, times: 1 });
    type(EMAIL, 'nia@glimmo.test');
    press('Next');
    // The second tap and the keyboard's submit both come while the first check is still open, so
    // both ways of sending are covered.
    press('Next');
    submit(EMAIL);
    // the stand-in's delay runs on the test's clock
    await settle(() => checks().length > 0);
    await wait(300);
    await settle(() => !isLoading());
    await go(() => jest.advanceTimersByTime(STEP_MOVE_DELAY));
    expect(NavigationService.getCurrentRoute()).toBe('AccountCreationPassword');
    // Counted after the move to the password step, so a second check sent late would be seen too.
    expect(checks()).toHaveLength(1);
  });
});
