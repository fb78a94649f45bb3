import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../server/src/seed';
import { keepRequestLog } from '../../../test/requestLog';
import { renderAppAt, settle, useScreenClock } from '../../../test/renderApp';
import { go } from '../../../test/renderNavigation';
import { startStandIn } from '../../../test/standIn';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import { EVENT_REG_EMAIL_SIGNUP, EVENT_TWILIO_VERIFY_CONFIRMED } from '../../constants/constants';
import { getAnalyticsCalls } from '../../platform/analyticsJournal';
import {
  resetFacebookTest,
  setStandInLoggedIn,
  TEST_ACCESS_TOKEN,
  TEST_PROFILE,
} from '../../platform/facebook/standIn';
import { PRIVACY_URL, TERMS_URL } from '../../constants';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import NotificationListener from '../../services/NotificationListener';
import Util from '../../services/Util';
import { authSelectors } from '../../store/auth';
import { NAVIGATION_DELAY } from '../../store/tasks/auth';
import { MESSAGE_CLEAR_DELAY } from '../authShared';

const standIn = startStandIn();

const PASSWORD = 'secret-pass';
/**
 * Its own id and address keep this profile apart from the shared test profile, and the capitals
 * show that the address is sent in lower case.
 */
const FACEBOOK_PROFILE = { ...TEST_PROFILE, id: '2000000002', email: 'New.Face@Example.com' };

const field = (label: string) => screen.getByLabelText(label);
const next = () => screen.getByRole('button', { name: 'Next' });
const signUps = (route = 'signup_tw') => standIn.requests(route);
/**
 * Uses queryAll because queryByRole would throw if several progress bars were on screen at once.
 */
const isLoading = () => screen.queryAllByRole('progressbar').length > 0;

/**
 * Clears the press lock first, so that quick presses in a row all reach their handlers. A test of
 * repeated taps therefore does not lean on that lock.
 */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  resetPressLock();
  fireEvent.press(element);
}

/**
 * The timers are advanced inside act so that the state changes they cause are applied before the
 * next expectation.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Entries = {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  zip?: string;
  password?: string;
};

/**
 * Fields are found by accessibility label, which on this screen equals the placeholder; that is
 * why the phone field goes by a row of digits.
 */
const LABELS: Record<keyof Entries, string> = {
  first_name: 'First name',
  last_name: 'Last name',
  email: 'Email',
  phone: '123456789',
  zip: 'Zip Code',
  password: 'Password',
};

/**
 * Touches the named fields alone and in the order given, so a later call can correct one entry and
 * leave the others as they are.
 */
function type(entries: Entries) {
  for (const [key, text] of Object.entries(entries)) {
    fireEvent.changeText(field(LABELS[key as keyof Entries]), text);
  }
}

/** Picks a birthday in its pop-up: the wheel's year row, then the button. */
function chooseBirthday(year: string) {
  // Only the year is picked, and the month and day stay where the pop-up opened. With 1990 the
  // field shows 06/15/1990 and the server gets 1990-06-15.
  press(field('MM/DD/YYYY'));
  fireEvent.press(screen.getByText(year));
  press(screen.getByRole('button', { name: "Look's good!" }));
}

/**
 * Pressing the radio row is enough; unlike the birthday pop-up, no button has to confirm it.
 */
function chooseGender(title: string) {
  press(field('Gender'));
  press(screen.getByRole('radio', { name: title }));
}

/** A complete e-mail sign-up form; `change` overrides what it names. */
function fillForm(change: Entries = {}) {
  // The overrides are spread last so that they win over the defaults. Gender and the terms box are
  // left alone, and a test that needs them sets them itself.
  type({
    first_name: 'Mary',
    last_name: 'Smith',
    email: 'Mary.Smith@Example.com',
    phone: '5550100',
    zip: '10001',
    password: PASSWORD,
    ...change,
  });
  chooseBirthday('1990');
}

beforeEach(() => {
  // The fake clock has to be in place before a describe's own beforeEach renders the app, so that
  // timers started by the screen run on it. Outer hooks run before inner ones.
  useScreenClock();
  resetPressLock();
  resetFacebookTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NotificationListener, 'getToken').mockResolvedValue('push-register');
  // These four values come back in the sign-up body as device_uid, app_version_name, adid and
  // apps_flyer_id.
  DataHandler.setDeviceUID('device-1');
  DataHandler.setAppVersion('2.4.0');
  DataHandler.setIdfa('idfa-1');
  DataHandler.setAppsFlyerUID('af-1');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Register by e-mail', () => {
  // its tests read the request log
  keepRequestLog();
  beforeEach(async () => {
    await renderAppAt('Register');
  });

  it('sends one sign-up in the server order and goes on to the first-run survey', async () => {
    // The spy calls through, so logging still happens; it has to exist before Next is pressed to
    // catch the events.
    const log = jest.spyOn(LogEvents, 'log');
    fillForm();
    chooseGender('Female');
    expect(field('MM/DD/YYYY')).toHaveDisplayValue('06/15/1990');
    expect(field('Gender')).toHaveDisplayValue('Female');
    press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    press(next());
    await settle(() => !isLoading());
    expect(signUps()).toHaveLength(1);
    const body = signUps()[0].body as Record<string, unknown>;
    // Comparing entries as an array checks the order of the fields too, which toEqual on two
    // objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Mary'],
      ['last_name', 'Smith'],
      ['email', 'mary.smith@example.com'],
      ['gender', 'female'],
      ['dob', '1990-06-15'],
      ['device_uid', 'device-1'],
      ['app_version_name', '2.4.0'],
      ['adid', 'idfa-1'],
      ['apps_flyer_id', 'af-1'],
      ['phone_number', '5550100'],
      ['zip_code', '10001'],
      ['country_code', '1'],
      ['password', PASSWORD],
      ['device_token', 'push-register'],
    ]);
    // The analytics event carries the address as it was typed, while the request body has it in
    // lower case.
    expect(log).toHaveBeenCalledWith(EVENT_REG_EMAIL_SIGNUP, {
      email: 'Mary.Smith@Example.com',
      first_name: 'Mary',
    });
    expect(log).toHaveBeenCalledWith(EVENT_TWILIO_VERIFY_CONFIRMED, {});
    // Navigation waits for a delay after the answer, so the route changes only once the clock has
    // passed it.
    await go(() => jest.advanceTimersByTime(NAVIGATION_DELAY));
    expect(NavigationService.getCurrentRoute()).toBe('InitSurvey');
    // the password went to the server and nowhere else
    expect(JSON.stringify(getAnalyticsCalls())).not.toContain(PASSWORD);
    expect((console.log as jest.Mock).mock.calls.flat().join('\n')).not.toContain(PASSWORD);
  });

  it('sends gender "" when none was chosen', async () => {
    fillForm();
    press(screen.getByRole('checkbox'));
    press(next());
    await settle(() => !isLoading());
    expect((signUps()[0].body as Record<string, unknown>).gender).toBe('');
  });

  it('keeps Next off until the needed entries are in; gender and the box are not needed', () => {
    expect(next()).toBeDisabled();
    // All text entries but the password are filled in, then the password, then the birthday; Next
    // turns on at the last one. Single characters are enough, because the button asks for presence
    // and the format is checked on press.
    type({ first_name: 'Mary', last_name: 'Smith', email: 'm@x.com', phone: '1', zip: '1' });
    expect(next()).toBeDisabled();
    type({ password: 'p' });
    expect(next()).toBeDisabled();
    chooseBirthday('1990');
    expect(next()).toBeEnabled();
  });

  it("a field's message stays while another field changes and goes when its own does", () => {
    // The space makes the first name invalid, yet Next is enabled and the message appears only
    // after the press.
    fillForm({ first_name: 'Mary Ann' });
    press(next());
    const message = 'Please enter valid characters for your first name.';
    expect(screen.getByText(message)).toBeOnTheScreen();
    type({ email: 'mary@example.org' });
    expect(screen.getByText(message)).toBeOnTheScreen();
    type({ first_name: 'Mary' });
    expect(screen.queryByText(message)).toBeNull();
    // the login note takes the message area back
    expect(screen.getByText('Your email will be used as your login credentials')).toBeOnTheScreen();
  });

  it('an unticked box stops the sign-up, and ticking it clears the message at once', () => {
    // fillForm leaves the box unticked, which is the one thing that stops this sign-up. The final
    // count shows that no request went out.
    fillForm();
    press(next());
    const message = 'In order to continue you need to accept our terms and conditions';
    expect(screen.getByText(message)).toBeOnTheScreen();
    press(screen.getByRole('checkbox'));
    expect(screen.queryByText(message)).toBeNull();
    expect(signUps()).toHaveLength(0);
  });

  it('a taken address shows the server refusal for 2000 ms; its timer also clears a later check', async () => {
    // The demo member's address is already in the server's seed, so the refusal comes from the
    // server and not from a check on the form.
    fillForm({ email: DEMO_EMAIL });
    press(screen.getByRole('checkbox'));
    press(next());
    const taken = 'Email already exists please login with account';
    await settle(() => screen.queryByText(taken) !== null);
    // The refusal starts a 2000 ms timer. After 1000 ms a four-digit zip puts up its own message,
    // and 1000 ms later the first timer fires and clears that one, though it has been shown for
    // only half the time.
    await wait(1000);
    // a check's message, shown before the request message's timer is due
    type({ zip: '1000' });
    press(next());
    expect(screen.getByText('Plase add a valid US zip code')).toBeOnTheScreen();
    await wait(MESSAGE_CLEAR_DELAY - 1000);
    expect(screen.queryByText('Plase add a valid US zip code')).toBeNull();
    // A refusal leaves the entries in place, so the member can correct one and try again.
    expect(field('First name')).toHaveDisplayValue('Mary');
  });

  it.each([
    ['Privacy Policy', PRIVACY_URL],
    ['Terms and Conditions', TERMS_URL],
  ])('the "%s" link opens its article and leaves the box as it is', (name, url) => {
    // Replaced so that no address is really opened; the test looks only at which one was asked
    // for.
    const openUrl = jest.spyOn(Util, 'openUrl').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('link', { name }));
    expect(openUrl).toHaveBeenCalledWith(url);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('a refused device shows the single-device notice and no message', async () => {
    // The invalid_device mark in the refusal leads to the notice. Neither the server's own text
    // nor the message for a taken address may appear beside it.
    standIn.fault({
      route: 'signup_tw',
      status: 400,
      body: { msg: 'Bound elsewhere', data: { invalid_device: true } },
      times: 1,
    });
    fillForm();
    press(screen.getByRole('checkbox'));
    press(next());
    await settle(() => screen.queryByText('Already Signed In?') !== null);
    expect(screen.queryByText('Bound elsewhere')).toBeNull();
    expect(screen.queryByText('Email already exists please login with account')).toBeNull();
  });

  it('a second tap on Next during a slow reply sends nothing more', async () => {
    standIn.fault({ route: 'signup_tw', delayMs: 300, times: 1 });
    fillForm();
    press(screen.getByRole('checkbox'));
    press(next());
    // The lock was just cleared by press, so it is the screen's handling of a running request that
    // has to hold this tap back.
    press(next());
    await settle(() => signUps().length === 1);
    // the stand-in's delay runs on the test's clock
    await wait(300);
    // The member's id is in the store only once the sign-up answer has been handled. Counting
    // after that point would also catch a second request sent in the meantime.
    await settle(() => authSelectors.getUser(DataHandler.getStore()!.getState())._id !== undefined);
    expect(signUps()).toHaveLength(1);
  });
});

describe('Register for a Facebook account new to the server', () => {
  beforeEach(async () => {
    // the SDK's login is still current when the form is sent
    setStandInLoggedIn(true);
    // The route's parameters make this a Facebook sign-up: the profile fills in the form and the
    // platform type goes into the request.
    await renderAppAt('Register', { socialInfo: FACEBOOK_PROFILE, platform_type: 'facebook' });
  });

  it('comes filled in from the profile, asks no password and signs up with the token', async () => {
    expect(field('First name')).toHaveDisplayValue('Test');
    expect(field('Last name')).toHaveDisplayValue('Member');
    expect(field('Email')).toHaveDisplayValue('New.Face@Example.com');
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(
      screen.getByText('Your facebook account will be used as your login credentials'),
    ).toBeOnTheScreen();
    type({ phone: '5550100', zip: '94103' });
    chooseBirthday('1985');
    press(screen.getByRole('checkbox'));
    const log = jest.spyOn(LogEvents, 'log');
    press(next());
    // Waits for the request as well as for the loader, because an idle screen alone does not show
    // that anything was sent.
    await settle(() => !isLoading() && signUps('social-login_tw').length === 1);
    const body = signUps('social-login_tw')[0].body as Record<string, unknown>;
    // The list has no password; the three platform fields stand in its place, before the device
    // token.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'email',
      'gender',
      'dob',
      'device_uid',
      'app_version_name',
      'adid',
      'apps_flyer_id',
      'phone_number',
      'zip_code',
      'country_code',
      'platform_id',
      'platform_type',
      'platform_access_token',
      'device_token',
    ]);
    expect(body).toMatchObject({
      email: 'new.face@example.com',
      platform_id: '2000000002',
      platform_type: 'facebook',
      platform_access_token: TEST_ACCESS_TOKEN,
    });
    expect(signUps('social-login_tw')[0].status).toBe(200);
    // The e-mail sign-up event belongs to the other path and must not be logged for a Facebook
    // account.
    expect(log).not.toHaveBeenCalledWith(EVENT_REG_EMAIL_SIGNUP, expect.anything());
    await go(() => jest.advanceTimersByTime(NAVIGATION_DELAY));
    expect(NavigationService.getCurrentRoute()).toBe('InitSurvey');
    // The access token may go to the server, but must not reach the analytics journal or the
    // store.
    expect(JSON.stringify(getAnalyticsCalls())).not.toContain(TEST_ACCESS_TOKEN);
    expect(JSON.stringify(DataHandler.getStore()?.getState())).not.toContain(TEST_ACCESS_TOKEN);
  });

  it('keeps Next off until the first change, even with the profile filled in', () => {
    // The profile brings the names and the address, so phone, zip and birthday are still missing.
    // Next stays off after the first two and turns on with the birthday.
    expect(next()).toBeDisabled();
    type({ phone: '5550100', zip: '94103' });
    expect(next()).toBeDisabled();
    chooseBirthday('1985');
    expect(next()).toBeEnabled();
  });
});
