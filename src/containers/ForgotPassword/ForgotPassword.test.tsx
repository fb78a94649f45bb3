import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../server/src/seed';
import { renderAppAt, settle, useScreenClock } from '../../../test/renderApp';
import { go, routeNamesOf } from '../../../test/renderNavigation';
import { startStandIn } from '../../../test/standIn';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import { POPUP_CLOSE_DELAY } from '../../popups/PopUpFrame';
import NavigationService from '../../services/NavigationService';
import { MESSAGE_CLEAR_DELAY } from '../authShared';
import { EMAIL_SENT_DELAY } from './useForgotPassword';

const standIn = startStandIn();

const SENT = 'Email has been sent';
const NO_ACCOUNT = 'No account exists for the requested email address';

// the reset screen's field; the sign-in screen under it has one of the same name
const emailField = () => screen.getAllByLabelText('Email').at(-1)!;
const reset = () => screen.getByRole('button', { name: 'Reset' });
/**
 * Read afresh on each call, so an assertion sees requests that arrived after the test began.
 */
const resets = () => standIn.requests('forgot-password');

/**
 * The async act lets promise callbacks and state updates set off by the timers finish before the
 * next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Returns once the reply has been handled: one request is recorded and no progress indicator is
 * left. The count must be exactly 1, so this helper suits a single reset per test.
 */
async function requestReset(address: string) {
  fireEvent.changeText(emailField(), address);
  resetPressLock();
  fireEvent.press(reset());
  await settle(() => resets().length === 1 && screen.queryAllByRole('progressbar').length === 0);
}

// The fake clock has to be in place before the app renders, or its timers would run in real time.
// The address typed on the sign-in screen is a marker: finding it again later proves that screen
// stayed mounted.
beforeEach(async () => {
  useScreenClock();
  resetPressLock();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderAppAt('SingIn');
  fireEvent.changeText(screen.getByLabelText('Email'), 'kept@glimmo.test');
  await go(() => NavigationService.navigate('ForgotPassword'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ForgotPassword', () => {
  it('sends the address lower-cased, shows the notice 500 ms later, and returns to SingIn', async () => {
    await requestReset('Demo@Glimmo.TEST');
    expect(resets().map((entry) => [entry.body, entry.status])).toEqual([
      [{ email: DEMO_EMAIL }, 200],
    ]);
    // One millisecond short of the delay the notice must still be absent; the next step of 1 ms
    // brings it up.
    await wait(EMAIL_SENT_DELAY - 1);
    expect(screen.queryByText(SENT)).toBeNull();
    await wait(1);
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    // over the unchanged form
    expect(emailField()).toHaveDisplayValue('Demo@Glimmo.TEST');

    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    await wait(POPUP_CLOSE_DELAY - 1);
    expect(NavigationService.getCurrentRoute()).toBe('ForgotPassword');
    // The last millisecond runs inside the navigation helper because it is the one that pops the
    // screen.
    await go(() => jest.advanceTimersByTime(1));
    expect(NavigationService.getCurrentRoute()).toBe('SingIn');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('kept@glimmo.test');
  });

  it('leaves the screen under it alone when the member went back before the pop', async () => {
    await requestReset(DEMO_EMAIL);
    await wait(EMAIL_SENT_DELAY);
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    // Going back here falls between the press and the delayed pop. An unguarded pop would then
    // remove the sign-in screen as well and leave only Welcome.
    await go(() => NavigationService.pop());
    expect(routeNamesOf('Auth')).toEqual(['Welcome', 'SingIn']);
    await go(() => jest.advanceTimersByTime(POPUP_CLOSE_DELAY));
    expect(routeNamesOf('Auth')).toEqual(['Welcome', 'SingIn']);
  });

  it('an unknown address shows its message for 2000 ms and keeps Reset off until it changes', async () => {
    await requestReset('nobody@glimmo.test');
    expect(screen.getByText(NO_ACCOUNT)).toBeOnTheScreen();
    expect(reset()).toBeDisabled();
    await wait(MESSAGE_CLEAR_DELAY);
    expect(screen.queryByText(NO_ACCOUNT)).toBeNull();
    // The message has timed out, but the disabled state has no timer; only an edit lifts it.
    expect(reset()).toBeDisabled();
    // One character fewer is enough: the button looks for non-empty text, and validity is checked
    // on submit.
    fireEvent.changeText(emailField(), 'nobody@glimmo.tes');
    expect(reset()).toBeEnabled();
  });

  it.each([
    ['empty', ''],
    ['without a domain', 'demo@'],
  ])('"done" with an address %s shows the check and sends nothing', async (_case, address) => {
    fireEvent.changeText(emailField(), address);
    // Submitting from the keyboard reaches the check even for the empty address, where the button
    // itself is disabled.
    fireEvent(emailField(), 'submitEditing');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    // Unlike a server message, the validation text has to outlast the clearing delay and go away
    // only on an edit.
    await wait(MESSAGE_CLEAR_DELAY);
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    fireEvent.changeText(emailField(), `${address}x`);
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(resets()).toHaveLength(0);
  });

  it('a server failure shows the request layer text', async () => {
    standIn.fault({ route: 'forgot-password', status: 500, times: 1 });
    await requestReset(DEMO_EMAIL);
    expect(screen.getByText('Something went wrong, Please try again later')).toBeOnTheScreen();
    // This failure does not rule out the address, so the same one can be sent again at once.
    expect(reset()).toBeEnabled();
  });
});
