import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SMS_CHECK_CODE,
  FACEBOOK_PLATFORM_ID,
  FRIEND_REF_CODE,
} from '../../../server/src/seed';
import type { Fault } from '../../../server/src/types';
import { startStandIn } from '../../../test/standIn';
import { API_SIGN_IN, API_SIGN_IN_SOCIAL, API_SIGN_UP_PHONE_CHECK } from '../../api/endpoints';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import NotificationListener from '../../services/NotificationListener';
import { authActions } from '../auth';
import type { AppStore } from '../index';
import { NAVIGATION_DELAY } from './auth';
import { buildStore } from '../../../test/storeHarness';

const standIn = startStandIn();

/**
 * The general text a callback gets when there is no usable message from the server, for instance
 * on status 500 or a missing push token.
 */
const SWW = 'Something went wrong, Please try again later';
const EMAIL_EXISTS = 'Email already exists please login with account';

type Callback = (...args: unknown[]) => void;

let store: AppStore;
let navigate: jest.SpyInstance;
let getToken: jest.SpyInstance;

// The 300 ms follow-ups of one test must not fire into the next, so every test runs on fake
// timers; HTTP, promises and these ticks stay real. Tests that need a slow stand-in reply
// switch to real timers, since the stand-in waits with the same timer functions.
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'],
};
/**
 * Registers a hook for the surrounding group. Outer hooks run first in Jest, so this one undoes
 * the fake timers that the file-level beforeEach has just installed.
 */
const realTimers = () => beforeEach(() => jest.useRealTimers());

/**
 * One turn of the event loop. It works under the fake clock as well, because setImmediate is on
 * the list of functions left real.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

/** Lets replies and their follow-up steps run: a few turns of the event loop, or `ms` real ms. */
async function settle(ms = 20): Promise<void> {
  // Date is left real too; with a frozen clock this loop would never end. At least one turn is
  // taken, even for 0 ms.
  const until = Date.now() + ms;
  do await tick();
  while (Date.now() < until);
}

/**
 * Polls between turns of the event loop and throws after two real seconds, so a condition that
 * never holds gives a clear message instead of a hanging test.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await tick();
  }
}

/** Dispatches a request and resolves with its callback's arguments, the first time it is called. */
function request(make: (callback: Callback) => UnknownAction): {
  args: Promise<unknown[]>;
  callback: jest.Mock;
} {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // the true resolver is in place before the dispatch below, even if the callback came
  // synchronously.
  let resolve: (args: unknown[]) => void = () => undefined;
  const args = new Promise<unknown[]>((r) => {
    resolve = r;
  });
  // Every call is recorded by the mock, but a promise settles only once, so args keeps the first
  // call and the count shows any further ones.
  const callback = jest.fn((...received: unknown[]) => resolve(received));
  store.dispatch(make(callback));
  return { args, callback };
}

/**
 * The strict way to send: after the first call it waits 20 ms more and then insists on a count of
 * one. Navigation does not fire meanwhile while the clock is fake.
 */
async function send(make: (callback: Callback) => UnknownAction): Promise<unknown[]> {
  const { args, callback } = request(make);
  const received = await args;
  // later replies or failure paths must not call again
  await settle();
  expect(callback).toHaveBeenCalledTimes(1);
  return received;
}

/** Signs the demo member in on the stand-in and stores the session, as a sign-in would. */
function signInDemo(): { _id: string; token: string } {
  const world = standIn.current.world;
  const member = world.signIn(world.findByEmail(DEMO_EMAIL)!);
  store.dispatch(authActions.updateUser(member));
  return member as { _id: string; token: string };
}

/**
 * Returns the whole auth slice, so the member is under data and the invite-code flag beside it.
 */
const user = () => store.getState().auth;

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  // Storage is emptied before the store is built, because a new store restores whatever it finds
  // there.
  await AsyncStorage.clear();
  DataHandler.setCurrentUser({});
  store = await buildStore();
  // the request log is developer output
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default push token for every test; one test overrides it with an empty text.
  getToken = jest.spyOn(NotificationListener, 'getToken').mockResolvedValue('push-1');
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const registration = {
  first_name: 'Nia',
  last_name: 'Hart',
  email: 'nia@glimmo.test',
  password: 'secret1',
  device_uid: 'device-9',
};
const phone = { country_code: '+1', phone_number: '5550100' };

// the first-run answers, one list per question
const threeAnswers = { answers: { segmentQ1: ['a'], segmentQ2: ['b'], segmentQ3: ['c'] } };

/**
 * The four ways a request can go wrong: a 400 whose data marks the device as invalid, a plain 400,
 * a 500 without a body, and a 200 without data. Using satisfies checks the shape but keeps the key
 * names, from which Case is built.
 */
const fault = {
  refusedDevice: {
    status: 400,
    body: { msg: 'Used on another device', data: { invalid_device: true } },
  },
  refused: { status: 400, body: { msg: 'Refused by the server' } },
  serverError: { status: 500 },
  emptyData: { status: 200, body: { msg: 'Done' } },
} satisfies Record<string, Omit<Fault, 'route'>>;

/**
 * Because expected is a Record over this type, a new key in fault makes every table row without a
 * matching outcome a type error.
 */
type Case = keyof typeof fault | 'success';

type TaskTable = {
  task: string;
  /** What the member did before, on the stand-in. */
  arrange?: () => void;
  route: string;
  signedIn: boolean;
  make: (callback: Callback) => UnknownAction;
  expected: Record<Case, unknown[]>;
};

const member = expect.objectContaining({ _id: expect.any(String), email: expect.any(String) });
const checkPayload = { code: DEMO_SMS_CHECK_CODE, ...phone };

/**
 * One row per task. The expected lists are compared as a whole, so both the number of callback
 * arguments and their order are part of what is fixed here, and they differ between tasks.
 */
const tasks: TaskTable[] = [
  {
    task: 'sign-up',
    route: 'signup_tw',
    signedIn: false,
    // The last flag is true only when the device is refused, and that is also the one case where
    // the server's text is passed on. Another 400 is always reported as an existing e-mail.
    make: (cb) => authActions.signUpRequest(registration, API_SIGN_UP_PHONE_CHECK, cb),
    expected: {
      success: [
        true,
        expect.objectContaining({ email: registration.email, token: expect.any(String) }),
        false,
      ],
      refusedDevice: [false, 'Used on another device', true],
      refused: [false, EMAIL_EXISTS, false],
      serverError: [false, SWW, false],
      // a success without a member is no sign-up
      emptyData: [false, SWW, false],
    },
  },
  {
    task: 'sign-in',
    route: 'signin',
    signedIn: false,
    // Two flags follow the member or message. The third argument is true only for a 200 without a
    // member, where the server's own 'Done' is the message; the fourth is true only for a refused
    // device.
    make: (cb) =>
      authActions.signInRequest(
        { email: DEMO_EMAIL, password: DEMO_PASSWORD },
        API_SIGN_IN,
        'No account',
        cb,
      ),
    expected: {
      success: [
        true,
        expect.objectContaining({ email: DEMO_EMAIL, token: expect.any(String) }),
        false,
        false,
      ],
      refusedDevice: [false, 'Used on another device', false, true],
      refused: [false, 'Refused by the server', false, false],
      serverError: [false, SWW, false, false],
      emptyData: [false, 'Done', true, false],
    },
  },
  {
    task: 'Facebook account check',
    route: 'check-third-party-user',
    signedIn: false,
    // The first argument says whether the check got an answer, the second whether the account
    // exists. A 400 therefore counts as an answered check with no account, [true, false], and only
    // the 500 makes the first argument false.
    make: (cb) => authActions.checkSocialLoginRequest({ platform_id: FACEBOOK_PLATFORM_ID }, cb),
    expected: {
      success: [true, true, member],
      refusedDevice: [true, false],
      refused: [true, false],
      serverError: [false, false, {}, SWW],
      emptyData: [true, true, {}],
    },
  },
  {
    task: 'e-mail check',
    route: 'check-email-exist',
    signedIn: false,
    // Success means the address is still free, so no second argument is needed; a refusal brings
    // the server's text along.
    make: (cb) => authActions.emailExistsRequest({ email: 'free@glimmo.test' }, cb),
    expected: {
      success: [true],
      refusedDevice: [false, 'Used on another device'],
      refused: [false, 'Refused by the server'],
      serverError: [false, SWW],
      emptyData: [true],
    },
  },
  {
    task: 'invite code',
    route: 'ref-code-redeem',
    signedIn: true,
    // Both kinds of 400 give the same fixed text with true as the last argument, which separates a
    // bad code from a server failure, where it is false.
    make: (cb) => authActions.verifyInviteCodeRequest({ ref_code: FRIEND_REF_CODE }, cb),
    expected: {
      success: [true],
      refusedDevice: [false, 'Invalid referral code. Please check your code and try again.', true],
      refused: [false, 'Invalid referral code. Please check your code and try again.', true],
      serverError: [false, SWW, false],
      emptyData: [true],
    },
  },
  {
    task: 'profile update',
    route: 'edit-profile',
    signedIn: true,
    // A 200 without data still counts as success here and hands over an empty record, unlike
    // sign-up and sign-in, which treat it as a failure.
    make: (cb) => authActions.updateProfileRequest({ first_name: 'Dana' }, cb),
    expected: {
      success: [true, expect.objectContaining({ first_name: 'Dana' })],
      refusedDevice: [false, 'Used on another device'],
      refused: [false, 'Refused by the server'],
      serverError: [false, SWW],
      emptyData: [true, {}],
    },
  },
  {
    task: 'password reset',
    route: 'forgot-password',
    signedIn: false,
    // As with the invite code, the server's refusal text is replaced by a fixed one, and the last
    // argument tells a refusal (true) from a failing server (false).
    make: (cb) => authActions.forgotPasswordRequest({ email: DEMO_EMAIL }, cb),
    expected: {
      success: [true, '', false],
      refusedDevice: [false, 'No account exists for the requested email address', true],
      refused: [false, 'No account exists for the requested email address', true],
      serverError: [false, SWW, false],
      emptyData: [true, '', false],
    },
  },
  {
    task: 'password change',
    route: 'change-password',
    signedIn: true,
    make: (cb) =>
      authActions.changePasswordRequest(
        { old_password: DEMO_PASSWORD, new_password: 'newpass99' },
        cb,
      ),
    expected: {
      success: [true, ''],
      refusedDevice: [false, 'Current password is incorrect'],
      refused: [false, 'Current password is incorrect'],
      serverError: [false, SWW],
      emptyData: [true, ''],
    },
  },
  {
    task: 'SMS code',
    route: 'authenticate-phone',
    signedIn: true,
    make: (cb) => authActions.requestVerificationCode(phone, cb),
    expected: {
      success: [true],
      refusedDevice: [false, 'Used on another device'],
      refused: [false, 'Refused by the server'],
      serverError: [false, SWW],
      emptyData: [true],
    },
  },
  {
    task: 'SMS code check',
    route: 'authenticate-phone-check',
    signedIn: true,
    // the stand-in checks only a number it sent a code to
    arrange: () => {
      const { world } = standIn.current;
      // The entry is the country code, a space and the number, matching the phone record above:
      // '+1' and '5550100' give '+1 5550100'.
      world.account(world.findByEmail(DEMO_EMAIL)!).codesSent.add('+1 5550100');
    },
    // The payload comes back as the second argument in all five outcomes, and the message takes
    // third place, empty on success.
    make: (cb) => authActions.checkVerificationCode(checkPayload, cb),
    expected: {
      success: [true, checkPayload, ''],
      refusedDevice: [false, checkPayload, 'Used on another device'],
      refused: [false, checkPayload, 'Refused by the server'],
      serverError: [false, checkPayload, SWW],
      emptyData: [true, checkPayload, ''],
    },
  },
  {
    task: 'sign-up SMS code',
    route: 'verify-phone',
    signedIn: false,
    make: (cb) =>
      authActions.signupRequestVerificationCode(
        { country_code: '+1', phone_number: '5550199' },
        cb,
      ),
    expected: {
      success: [true],
      refusedDevice: [false, 'Used on another device'],
      refused: [false, 'Refused by the server'],
      serverError: [false, SWW],
      emptyData: [true],
    },
  },
  {
    task: 'segment questions',
    route: 'segment-questions',
    signedIn: true,
    // The caller gets the whole reply body with msg and data, not the data alone, so an empty
    // reply arrives as { msg: 'Done' }.
    make: (cb) => authActions.getSurveyContent({}, cb),
    expected: {
      success: [true, { msg: expect.any(String), data: { show: false } }],
      refusedDevice: [false, 'Used on another device'],
      refused: [false, 'Refused by the server'],
      serverError: [false, SWW],
      emptyData: [true, { msg: 'Done' }],
    },
  },
  {
    task: 'segment answers',
    route: 'save-segment-questions',
    signedIn: true,
    make: (cb) => authActions.answerSurvey(threeAnswers, cb),
    expected: {
      success: [true, { msg: expect.any(String), data: { show: false } }],
      refusedDevice: [false, 'Used on another device'],
      refused: [false, 'Refused by the server'],
      serverError: [false, SWW],
      emptyData: [true, { msg: 'Done' }],
    },
  },
];

/**
 * Written out by hand because a type leaves no list at run time. A new fault kind has to be added
 * here too, or its outcomes are declared but not run.
 */
const cases: Case[] = ['success', 'refusedDevice', 'refused', 'serverError', 'emptyData'];

describe.each(tasks)(
  '$task calls back once with',
  ({ route, signedIn, arrange, make, expected }) => {
    it.each(cases)('%s', async (name) => {
      // The session comes first, since arrange works on the same member, and the fault goes last,
      // just before the request it is meant for.
      if (signedIn) signInDemo();
      arrange?.();
      if (name !== 'success') standIn.fault({ route, ...fault[name] });
      expect(await send(make)).toEqual(expected[name]);
      // Exactly one request, also after a 500, so these tasks do not retry by themselves.
      expect(standIn.requests(route)).toHaveLength(1);
    });
  },
);

describe('the push token', () => {
  // The expected lists equal those of a 500 in the table above: without a push token each task
  // reports the general text in its usual argument order. The last row passes true after the
  // callback, which marks the update that completes registration.
  it.each<[string, (cb: Callback) => UnknownAction, string, unknown[]]>([
    [
      'sign-up',
      (cb) => authActions.signUpRequest(registration, API_SIGN_UP_PHONE_CHECK, cb),
      'signup_tw',
      [false, SWW, false],
    ],
    [
      'sign-in',
      (cb) =>
        authActions.signInRequest(
          { email: DEMO_EMAIL, password: DEMO_PASSWORD },
          API_SIGN_IN,
          '',
          cb,
        ),
      'signin',
      [false, SWW, false, false],
    ],
    [
      'the registration-completing profile update',
      (cb) => authActions.updateProfileRequest({ onboardingComplete: 1 }, cb, true),
      'edit-profile',
      [false, SWW],
    ],
  ])('missing stops %s before anything is sent', async (_case, make, route, expected) => {
    // Only the profile update needs a session; for sign-up and sign-in it makes no difference to
    // the outcome.
    signInDemo();
    getToken.mockResolvedValue('');
    expect(await send(make)).toEqual(expected);
    // The token is fetched before the request is built, so an empty one must leave the route's log
    // empty.
    expect(standIn.requests(route)).toHaveLength(0);
  });

  it.each<[string, (cb: Callback) => UnknownAction, string]>([
    [
      'sign-up',
      (cb) => authActions.signUpRequest(registration, API_SIGN_UP_PHONE_CHECK, cb),
      'signup_tw',
    ],
    [
      'sign-in',
      (cb) =>
        authActions.signInRequest(
          { email: DEMO_EMAIL, password: DEMO_PASSWORD },
          API_SIGN_IN,
          '',
          cb,
        ),
      'signin',
    ],
    [
      'the registration-completing profile update',
      (cb) => authActions.updateProfileRequest({ onboardingComplete: 1 }, cb, true),
      'edit-profile',
    ],
  ])('travels with %s as device_token', async (_case, make, route) => {
    signInDemo();
    await send(make);
    expect(standIn.requests(route)[0].body).toMatchObject({ device_token: 'push-1' });
  });

  it('is not asked for by a plain profile update', async () => {
    signInDemo();
    await send((cb) => authActions.updateProfileRequest({ first_name: 'Dana' }, cb));
    // Without the closing true, the task must not even ask for the token, so a device that has
    // none can still save its profile.
    expect(getToken).not.toHaveBeenCalled();
    expect(standIn.requests('edit-profile')[0].body).not.toHaveProperty('device_token');
  });
});

describe('storing the member', () => {
  it('sign-up stores the member with the invite-code flag, then calls back', async () => {
    let seen: unknown;
    const args = await send((cb) =>
      authActions.signUpRequest(registration, API_SIGN_UP_PHONE_CHECK, (...received) => {
        // Reads the store at the very moment of the callback. A look after send would come too
        // late to show which happened first.
        seen = user();
        cb(...received);
      }),
    );
    // Sign-up stores before it calls back, so a screen reacting to the callback already finds the
    // member and the invite-code flag in the store.
    expect(seen).toMatchObject({ data: { email: registration.email }, showInviteCode: true });
    expect(user().data).toEqual(args[1]);
  });

  it('sign-in calls back, then stores the member without the flag', async () => {
    let seen: unknown;
    const args = await send((cb) =>
      authActions.signInRequest(
        { email: DEMO_EMAIL, password: DEMO_PASSWORD },
        API_SIGN_IN,
        '',
        (...received) => {
          seen = user().data;
          cb(...received);
        },
      ),
    );
    // Sign-in works the other way round: at the time of the callback the store is still empty, and
    // the member must be taken from the arguments. Code that reads the store in this callback
    // would find no session.
    expect(seen).toEqual({});
    expect(user()).toMatchObject({ data: args[1], showInviteCode: false });
    expect(DataHandler.getAccessToken()).toBe((args[1] as { token: string }).token);
  });

  it.each<[string, Partial<Fault>]>([
    ['an empty reply', fault.emptyData],
    ['a refusal', fault.refused],
  ])('sign-in stores nothing and stays put after %s', async (_case, forced) => {
    standIn.fault({ route: 'signin', ...forced });
    await request((cb) =>
      authActions.signInRequest(
        { email: DEMO_EMAIL, password: DEMO_PASSWORD },
        API_SIGN_IN,
        '',
        cb,
      ),
    ).args;
    // Twice the delay, 600 ms of fake time, so a navigation that had been scheduled by mistake
    // would certainly have fired.
    jest.advanceTimersByTime(NAVIGATION_DELAY * 2);
    expect(user().data).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
  });

  // There is no callback to wait for, so the store itself is polled until the new zip code
  // appears.
  it('a profile update without a callback stores the reply', async () => {
    signInDemo();
    store.dispatch(authActions.updateProfileRequest({ zip_code: '90210' }));
    await waitFor(() => user().data.zip_code === '90210');
  });

  it('a failed registration-completing update leaves onboardingComplete 0', async () => {
    signInDemo();
    standIn.fault({ route: 'edit-profile', ...fault.refused });
    expect(
      await send((cb) => authActions.updateProfileRequest({ onboardingComplete: 1 }, cb, true)),
    ).toEqual([false, 'Refused by the server']);
    // The request asked for 1 and was refused. The 0 is written by the task itself, so the member
    // is held as not yet registered even though the server sent no record.
    expect(user().data.onboardingComplete).toBe(0);
  });
});

describe('analytics and the next screen', () => {
  it.each<[string, (cb: Callback) => UnknownAction, unknown[]]>([
    [
      'sign-in moves to "App"',
      (cb) =>
        authActions.signInRequest(
          { email: DEMO_EMAIL, password: DEMO_PASSWORD },
          API_SIGN_IN,
          '',
          cb,
        ),
      ['App'],
    ],
    [
      'sign-up moves to "InitSurvey"',
      (cb) => authActions.signUpRequest(registration, API_SIGN_UP_PHONE_CHECK, cb),
      ['InitSurvey'],
    ],
    [
      'the segment answers move to "Discover" as a registration',
      (cb) => authActions.answerSurvey(threeAnswers, cb),
      ['Discover', { isRegistration: true }],
    ],
  ])('%s 300 ms after calling back', async (_case, make, expected) => {
    // Only the segment answers need the session, but all rows share it.
    signInDemo();
    // Uses request and not send, so the clock is advanced directly after the callback. The
    // follow-up must already be scheduled by then, or advancing would miss it.
    const [isSuccess] = await request(make).args;
    expect(isSuccess).toBe(true);
    // After 299 ms nothing has moved, and the 300th brings exactly one navigation.
    jest.advanceTimersByTime(NAVIGATION_DELAY - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  it('sign-up logs its events with the member reduced for analytics, the step event later', async () => {
    const log = jest.spyOn(LogEvents, 'log').mockImplementation(() => undefined);
    const identity = jest
      .spyOn(LogEvents, 'setUserIdAndProperties')
      .mockImplementation(() => undefined);
    const [, stored] = await request((cb) =>
      authActions.signUpRequest(
        { ...registration, zip_code: '10001' },
        API_SIGN_UP_PHONE_CHECK,
        cb,
      ),
    ).args;
    const record = stored as Record<string, unknown>;
    // The event for the kind of sign-up comes first, the general one second. The step event is not
    // here yet, because it waits for the same delay as the navigation.
    expect(log.mock.calls.map(([event]) => event)).toEqual([
      'g_reg_emailconfirmed',
      'g_reg_confirmed',
    ]);
    const logged = log.mock.calls[0][1] as Record<string, unknown>;
    // The analytics copy carries the member's _id under the name id and leaves out both the
    // session token and the push token.
    expect(logged).toMatchObject({ id: record._id, email: registration.email });
    expect(logged).not.toHaveProperty('token');
    expect(logged).not.toHaveProperty('device_token');
    // The identity call, unlike the events, receives the stored member as it is.
    expect(identity).toHaveBeenCalledWith(record);

    jest.advanceTimersByTime(NAVIGATION_DELAY);
    expect(log).toHaveBeenLastCalledWith('RegStep1Confirmed', {
      email: registration.email,
      FirstName: 'Nia',
      LastName: 'Hart',
      PhoneNumber: record.phone_number,
      DOB: record.dob,
      Gender: record.gender,
      ZipCode: '10001',
      ADID: record.adid,
    });
    // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared.
    // Both calls happen in the same advance of the clock, and the step event has to come before
    // the screen change.
    expect(log.mock.invocationCallOrder.at(-1)).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  // The platform type decides between the facebook and the e-mail event. Sign-up adds the general
  // event after it, sign-in logs just the one.
  it.each<[string, (cb: Callback) => UnknownAction, string[]]>([
    [
      'a Facebook sign-up',
      (cb) =>
        authActions.signUpRequest(
          { ...registration, platform_id: '555', platform_type: 'facebook' },
          API_SIGN_IN_SOCIAL,
          cb,
        ),
      ['g_reg_fbconfirmed', 'g_reg_confirmed'],
    ],
    [
      'an e-mail sign-in',
      (cb) =>
        authActions.signInRequest(
          { email: DEMO_EMAIL, password: DEMO_PASSWORD },
          API_SIGN_IN,
          '',
          cb,
        ),
      ['g_login_emailconfirmed'],
    ],
    [
      'a Facebook sign-in',
      (cb) =>
        authActions.signInRequest(
          { platform_type: 'facebook', platform_id: FACEBOOK_PLATFORM_ID },
          API_SIGN_IN_SOCIAL,
          '',
          cb,
        ),
      ['g_login_fbconfirmed'],
    ],
  ])('%s logs %p', async (_case, make, events) => {
    const log = jest.spyOn(LogEvents, 'log').mockImplementation(() => undefined);
    const [isSuccess] = await send(make);
    expect(isSuccess).toBe(true);
    // The list can be complete without RegStep1Confirmed, since send leaves the fake clock where
    // it is and the delayed step never runs.
    expect(log.mock.calls.map(([event]) => event)).toEqual(events);
  });
});

describe('the failure guard', () => {
  const signIn = (cb: Callback) =>
    authActions.signInRequest({ email: DEMO_EMAIL, password: DEMO_PASSWORD }, API_SIGN_IN, '', cb);

  it('a step failing after a successful sign-in callback is logged, not called back again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the method on the shared authActions object, so it also takes effect inside the
    // task. For sign-in this breaks the step after the callback.
    jest.spyOn(authActions, 'updateUser').mockImplementation(() => {
      throw new Error('storage broke');
    });
    const [isSuccess] = await send(signIn);
    expect(isSuccess).toBe(true);
    // The outcome has already been reported as a success and cannot be taken back, so the late
    // error goes to the console with the name of the task.
    expect(error).toHaveBeenCalledWith(
      'Sign-in: failed after reporting its outcome',
      expect.objectContaining({ message: 'storage broke' }),
    );
  });

  // The counterpart to the test above: sign-up stores before calling back, so the same broken step
  // still leaves the callback free to report a failure. The inner text 'storage broke' goes to the
  // console and the member sees the general one.
  it('a sign-up whose storing fails calls back the failure once, with the general text', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(authActions, 'updateUser').mockImplementation(() => {
      throw new Error('storage broke');
    });
    expect(
      await send((cb) => authActions.signUpRequest(registration, API_SIGN_UP_PHONE_CHECK, cb)),
    ).toEqual([false, SWW, false]);
    expect(error).toHaveBeenCalledWith(
      'Sign-up failed',
      expect.objectContaining({ message: 'storage broke' }),
    );
  });

  it('a callback that throws is called once, and the sign-in still stores and moves on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { args, callback } = request((cb) =>
      signIn((...received) => {
        // The arguments are passed on before the throw, so args resolves and the rest of the task
        // can be observed.
        cb(...received);
        throw new Error('screen broke');
      }),
    );
    await args;
    jest.advanceTimersByTime(NAVIGATION_DELAY);
    // The error thrown by the callback must not be taken for a failure of the sign-in, which would
    // call it a second time with false.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(user().data).toMatchObject({ email: DEMO_EMAIL });
    expect(navigate).toHaveBeenCalledWith('App');
    expect(error).toHaveBeenCalledWith('Sign-in: the callback failed', expect.any(Error));
  });

  it('an analytics failure keeps neither storing nor the next screen from happening', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This breaks the identity call. The member must still be stored and the next screen reached,
    // so analytics errors have to be caught on their own and not by the guard around the whole
    // task.
    jest.spyOn(LogEvents, 'setUserIdAndProperties').mockImplementation(() => {
      throw new Error('analytics broke');
    });
    await request(signIn).args;
    jest.advanceTimersByTime(NAVIGATION_DELAY);
    expect(user().data).toMatchObject({ email: DEMO_EMAIL });
    expect(navigate).toHaveBeenCalledWith('App');
  });

  it('the loop goes on after a failure', async () => {
    // The fault holds for one request, so the second sign-in gets a normal reply. Had the error
    // ended the listening loop, the second send would never resolve.
    standIn.fault({ route: 'signin', ...fault.serverError, times: 1 });
    expect((await send(signIn))[0]).toBe(false);
    expect((await send(signIn))[0]).toBe(true);
  });
});

describe('replies for a member who is gone', () => {
  realTimers();
  // Holds back one reply on the route by 150 ms, which leaves room to sign out while it is
  // outstanding.
  const slowly = (route: string) => standIn.fault({ route, delayMs: 150, times: 1 });

  it.each<[string, () => void]>([
    ['after sign-out', () => store.dispatch(authActions.logout())],
    [
      'in a later session',
      () => {
        store.dispatch(authActions.logout());
        // A member is present again when the reply lands, so checking only that someone is signed
        // in would not be enough: the session must be the one that sent the request.
        store.dispatch(authActions.updateUser({ _id: 'u-other', token: 'other-session' }));
      },
    ],
  ])('a profile reply that lands %s is not written back', async (_case, change) => {
    signInDemo();
    slowly('edit-profile');
    const { args } = request((cb) => authActions.updateProfileRequest({ first_name: 'Late' }, cb));
    // Changing the session any sooner could mean that the request was sent for the new one, or
    // without a token.
    await waitFor(() => standIn.requests('edit-profile').length === 1);
    change();
    // Taken after the change and compared by identity below, so even a write that left equal
    // content would be noticed.
    const before = user().data;
    // The server accepted the update, yet the callback reports a failure with the general text,
    // because the result no longer belongs to the member in the store.
    expect(await args).toEqual([false, SWW]);
    await settle();
    expect(user().data).toBe(before);
    expect(user().data.first_name).toBeUndefined();
  });

  it('a failed registration update that lands after sign-out writes no onboardingComplete', async () => {
    signInDemo();
    standIn.fault({ route: 'edit-profile', ...fault.refused, delayMs: 150, times: 1 });
    const { args } = request((cb) => authActions.updateProfileRequest({}, cb, true));
    await waitFor(() => standIn.requests('edit-profile').length === 1);
    store.dispatch(authActions.logout());
    // A refusal keeps its own text even though the member is gone; only the write to the store is
    // held back.
    expect(await args).toEqual([false, 'Refused by the server']);
    // In the signed-in case the same refusal writes onboardingComplete 0. Doing so here would
    // leave a member record holding just that field after sign-out.
    expect(user().data).toEqual({});
  });

  it('a notification-settings reply that lands after sign-out is not written back', async () => {
    signInDemo();
    slowly('edit-profile');
    store.dispatch(
      authActions.updateNotificationSettings({ notification_settings: { new_offers: '0' } }),
    );
    await waitFor(() => standIn.requests('edit-profile').length === 1);
    store.dispatch(authActions.logout());
    // Nothing is called back here, so the test waits 250 ms, well past the 150 ms delay, before it
    // concludes that the reply was ignored.
    await settle(250);
    expect(user().data).toEqual({});
  });
});

describe('concurrency', () => {
  realTimers();
  it('profile writes sent while one is in flight are queued and sent in order, none lost', async () => {
    signInDemo();
    // Only the first reply is slow. If the updates ran side by side, the later ones would overtake
    // it and the order below would differ.
    standIn.fault({ route: 'edit-profile', delayMs: 100, times: 1 });
    const first = request((cb) => authActions.updateProfileRequest({ first_name: 'One' }, cb));
    const second = request((cb) =>
      authActions.updateProfileRequest({ profile_picture: 'uploads/p.jpg' }, cb),
    );
    // An update without a callback takes its place in the queue like the others; the log below has
    // it third of four.
    store.dispatch(authActions.updateProfileRequest({ zip_code: '30301' }));
    const third = request((cb) => authActions.updateProfileRequest({ last_name: 'Three' }, cb));

    expect((await first.args)[0]).toBe(true);
    expect((await second.args)[0]).toBe(true);
    expect((await third.args)[0]).toBe(true);
    expect(standIn.requests('edit-profile').map((entry) => entry.body)).toEqual([
      { first_name: 'One' },
      { profile_picture: 'uploads/p.jpg' },
      { zip_code: '30301' },
      { last_name: 'Three' },
    ]);
    // One field from each of the four updates is present at the end, so no reply has removed what
    // an earlier one brought in.
    expect(user().data).toMatchObject({
      first_name: 'One',
      profile_picture: 'uploads/p.jpg',
      zip_code: '30301',
      last_name: 'Three',
    });
  });

  // Reads are not queued as profile writes are. The dropped request gets no callback at all, not
  // even a failure, so a caller must not wait for one.
  it('a read request that arrives while one of its kind is in flight is dropped', async () => {
    standIn.fault({ route: 'check-email-exist', delayMs: 100, times: 1 });
    const first = request((cb) => authActions.emailExistsRequest({ email: 'a@glimmo.test' }, cb));
    const second = request((cb) => authActions.emailExistsRequest({ email: 'b@glimmo.test' }, cb));
    expect(await first.args).toEqual([true]);
    // Time for a second request or a late callback to show up before both are ruled out.
    await settle(100);
    expect(second.callback).not.toHaveBeenCalled();
    expect(standIn.requests('check-email-exist')).toHaveLength(1);
  });

  it('two quick notification changes store only the reply to the second', async () => {
    const { _id } = signInDemo();
    const stored: unknown[] = [];
    // The starting point is read after the demo sign-in, so that write is not counted.
    let last = user().data;
    store.subscribe(() => {
      // Subscribers hear about every dispatch, including those that leave the member alone.
      // Comparing references keeps only true changes of the member, and last moves along with each
      // one.
      if (user().data !== last) stored.push((last = user().data));
    });
    // the first reply comes late and would overwrite the second if it were stored
    standIn.fault({
      route: 'edit-profile',
      delayMs: 150,
      times: 1,
      body: {
        msg: 'Profile updated',
        data: { _id, notification_settings: { new_offers: 'stale' } },
      },
      status: 200,
    });
    store.dispatch(
      authActions.updateNotificationSettings({ notification_settings: { new_offers: '0' } }),
    );
    store.dispatch(
      authActions.updateNotificationSettings({ notification_settings: { boosted_offers: '0' } }),
    );
    await waitFor(() =>
      standIn.requests('edit-profile').every((entry) => entry.status !== undefined),
    );
    // Longer than the 150 ms of the held-back reply, so the stale one has landed by the time the
    // writes are counted.
    await settle(250);
    expect(standIn.requests('edit-profile')).toHaveLength(2);
    expect(stored).toHaveLength(1);
    // These values come from the second reply: boosted_offers is the '0' just sent, and new_offers
    // is neither 'stale' nor the '0' of the first change.
    expect(user().data.notification_settings).toEqual({
      new_offers: '1',
      points_available_to_redeem: '1',
      boosted_offers: '0',
    });
  });

  it('of two overlapping notification changes only the newest calls back, with its outcome', async () => {
    signInDemo();
    standIn.fault({ route: 'edit-profile', delayMs: 150, times: 1 });
    const first = request((cb) =>
      authActions.updateNotificationSettings({ notification_settings: { new_offers: '0' } }, cb),
    );
    // The slow fault covers one request, so the first change gets the late success and this
    // refusal meets the second.
    standIn.fault({ route: 'edit-profile', ...fault.refused });
    const second = request((cb) =>
      authActions.updateNotificationSettings({ notification_settings: { new_offers: '1' } }, cb),
    );
    expect(await second.args).toEqual([false, 'Refused by the server']);
    // Waits until the first reply has come in as well. It succeeded, but a newer change has
    // replaced it, and reporting it now would contradict the refusal already shown.
    await settle(250);
    expect(first.callback).not.toHaveBeenCalled();
  });

  it('a refused notification change is dropped without a trace', async () => {
    signInDemo();
    const before = user().data;
    // Watches the console without silencing it, since no message is expected.
    const error = jest.spyOn(console, 'error');
    standIn.fault({ route: 'edit-profile', ...fault.refused });
    store.dispatch(
      authActions.updateNotificationSettings({ notification_settings: { new_offers: '0' } }),
    );
    // The log may still be empty on the first look, which the optional access allows for. The
    // status shows that the refusal was really sent before the checks below run.
    await waitFor(() => standIn.requests('edit-profile')[0]?.status === 400);
    await settle();
    // The same object as before: a refusal without a callback leaves the member untouched and
    // writes nothing to the console.
    expect(user().data).toBe(before);
    expect(error).not.toHaveBeenCalled();
  });
});
