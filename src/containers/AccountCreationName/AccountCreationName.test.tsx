import { act, screen } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../server/src/seed';
import { keepRequestLog } from '../../../test/requestLog';
import { isLoading, press, submit, type, wait } from '../../../test/accountCreation';
import { go } from '../../../test/renderNavigation';
import { renderAppAt, settle, useScreenClock } from '../../../test/renderApp';
import { startStandIn } from '../../../test/standIn';
import { EVENT_REG_EMAIL_SIGNUP } from '../../constants/constants';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import NotificationListener from '../../services/NotificationListener';
import type { AppStore } from '../../store';
import { authActions } from '../../store/auth';
import { NAVIGATION_DELAY } from '../../store/tasks/auth';
import { MESSAGE_CLEAR_DELAY } from '../authShared';
import { flowPassword } from '../AccountCreation';

const standIn = startStandIn();

const FIELD = 'Who are you';
const BAD_NAME = 'Please enter valid characters for your first name.';
const WENT_WRONG = 'Something went wrong, Please try again later';
const TAKEN = 'Email already exists please login with account';
const PASSWORD = 'secret12';

const signUps = () => standIn.requests('signup_tw').map((entry) => entry.body);

let store: AppStore;
/**
 * A variable, because the token spy reads it at each call, so a case can empty it after the screen
 * is open.
 */
let pushToken: string;

async function open(email = 'nia.ode@glimmo.test') {
  store = await renderAppAt('AccountCreationName');
  // the screen reads the address from the store, so it draws again
  act(() => {
    store.dispatch(authActions.updateUser({ email }));
  });
  // The password has its own holder outside the store, so it is set apart from the address.
  flowPassword.hold(PASSWORD);
}

beforeEach(() => {
  useScreenClock();
  pushToken = 'push-name';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NotificationListener, 'getToken').mockImplementation(async () => pushToken);
});

afterEach(() => {
  // The holder outlives a test, and the failing cases leave it full, so it is emptied before the
  // next one.
  flowPassword.forget();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AccountCreationName checks', () => {
  it.each([
    ['a hyphen', 'Anne-Marie'],
    ['an accent', 'Zoë'],
    ['a space', 'Nia Ode'],
    ['a digit', 'Nia2'],
    ['nothing, from the keyboard', ''],
  ])('a name with %s is refused until edited', async (_case, name) => {
    await open();
    type(FIELD, name);
    submit(FIELD);
    // Past twice the clearing delay the refusal still shows, so it waits for an edit and not for a
    // timer.
    await wait(MESSAGE_CLEAR_DELAY * 2);
    expect(screen.getByText(BAD_NAME)).toBeOnTheScreen();
    expect(signUps()).toEqual([]);
    type(FIELD, 'Nia');
    expect(screen.queryByText(BAD_NAME)).toBeNull();
  });
});

describe('AccountCreationName sign-up', () => {
  // its tests read the request log
  keepRequestLog();
  it('signs up by e-mail with the held password and goes on to the survey', async () => {
    await open();
    // Set before the press, so that the sign-up event is caught.
    const log = jest.spyOn(LogEvents, 'log');
    expect(screen.getByText('CREATE ACCOUNT')).toBeOnTheScreen();
    expect(screen.getByLabelText(FIELD).props.autoCapitalize).toBe('sentences');
    type(FIELD, 'Nia');
    press('Create Account');
    // The request count alone would be too early, as the reply may still be on its way, so loading
    // must have ended as well.
    await settle(() => signUps().length === 1 && !isLoading());
    expect(signUps()).toEqual([
      {
        email: 'nia.ode@glimmo.test',
        password: PASSWORD,
        first_name: 'Nia',
        device_token: 'push-name',
      },
    ]);
    // The whole object is compared, so an extra field such as the password would fail here.
    expect(log).toHaveBeenCalledWith(EVENT_REG_EMAIL_SIGNUP, {
      email: 'nia.ode@glimmo.test',
      first_name: 'Nia',
    });
    // the password went to the server only, and is let go once accepted
    expect(JSON.stringify(log.mock.calls)).not.toContain(PASSWORD);
    // console.log is the spy from beforeEach, so its calls can be searched as text.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(PASSWORD);
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    expect(flowPassword.read()).toBe('');
    expect(standIn.current.world.findByEmail('nia.ode@glimmo.test')).toMatchObject({
      first_name: 'Nia',
      last_name: '',
    });
    // This wait is the delay of the store's auth task and not STEP_MOVE_DELAY, which the e-mail
    // and invite code steps use.
    await go(() => jest.advanceTimersByTime(NAVIGATION_DELAY));
    expect(NavigationService.getCurrentRoute()).toBe('InitSurvey');
  });

  // Each case supplies a change to make once the screen is open: an empty push token, an address
  // that already has an account, or a server failure for one request.
  it.each<[string, () => void, string]>([
    ['no push token', () => (pushToken = ''), WENT_WRONG],
    [
      'an address taken meanwhile',
      () => store.dispatch(authActions.updateUser({ email: DEMO_EMAIL })),
      TAKEN,
    ],
    [
      'a server failure',
      () => standIn.fault({ route: 'signup_tw', status: 500, times: 1 }),
      WENT_WRONG,
    ],
  ])(
    '%s shows its message for 2000 ms and keeps the password for a retry',
    async (_case, arrange, text) => {
      await open();
      // Wrapped in act because one of the cases changes the store, which can draw the screen
      // again.
      act(arrange);
      type(FIELD, 'Nia');
      press('Create Account');
      await settle(() => !isLoading() && screen.queryByText(text) !== null);
      // With the delay of 2000 ms, the message still shows at 1999 ms and is gone one millisecond
      // later.
      await wait(MESSAGE_CLEAR_DELAY - 1);
      expect(screen.getByText(text)).toBeOnTheScreen();
      await wait(1);
      expect(screen.queryByText(text)).toBeNull();
      // The password is let go only after an accepted sign-up, so here a second press can send it
      // again.
      expect(flowPassword.read()).toBe(PASSWORD);
      expect(NavigationService.getCurrentRoute()).toBe('AccountCreationName');
    },
  );
});
