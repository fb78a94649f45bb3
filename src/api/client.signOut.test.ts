// the stand-in helper is no React hook, whatever its name says
import { startStandIn } from '../../test/standIn';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/src/seed';
import DataHandler from '../services/DataHandler';
import type { AppStore } from '../services/DataHandler/types';
import LogEvents from '../services/LogEvents';
import NavigationService from '../services/NavigationService';
import Util from '../services/Util';
import { authActions } from '../store/auth/actions';
import { callRequest, FORCED_SIGN_OUT_DELAY } from './client';
import { API_DISCOVER_HOME, API_SIGN_IN } from './endpoints';

// see client.test.ts: the Node build of axios reaches the stand-in
jest.mock('../services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), navigationReset: jest.fn() },
}));
// Replacing the module turns resetUserId into a bare recorder, so its place in the sign-out
// sequence can be compared with that of the navigation calls.
jest.mock('../services/LogEvents', () => ({
  __esModule: true,
  default: { resetUserId: jest.fn() },
}));
jest.mock('../services/Util', () => ({
  __esModule: true,
  default: { showMessage: jest.fn(), getPlatform: () => 'ios' },
}));

const standIn = startStandIn();
/**
 * The client uses this one text twice: as the rejection's message and as the notice shown to the
 * member.
 */
const KICK = 'Your account token has been expired. Please login again';

// a store double whose sign-out empties the registry's member, as the auth reducer does
const dispatch = jest.fn((action: { type: string }) => {
  // Emptying the member also empties the access token, and a second pending sign-out compares
  // against that token before it runs its steps.
  if (action.type === authActions.logout().type) DataHandler.setCurrentUser({});
  return action;
});
DataHandler.setStore({ dispatch } as unknown as AppStore);

/**
 * The sequence matters: the first test reads call order along this list.
 */
const steps = [
  NavigationService.navigate,
  NavigationService.navigationReset,
  LogEvents.resetUserId,
  dispatch,
] as jest.Mock[];

/**
 * The client reads its token from the session and not from the reply, so the member has to be
 * stored before a later request counts as signed in.
 */
async function signIn(): Promise<string> {
  const body = await callRequest<{ token: string }>(API_SIGN_IN, {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  DataHandler.setCurrentUser(body.data!);
  return body.data!.token;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so dispatch still empties the
  // member in every test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // only the timers the client sets are faked; the sockets keep their own
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
});
afterEach(() => {
  jest.useRealTimers();
  DataHandler.setCurrentUser({});
});

describe('forced sign-out on HTTP 403', () => {
  it('shows the message at once and signs out 1000 ms later, in order', async () => {
    await signIn();
    standIn.fault({ route: 'get-home', status: 403, times: 1 });

    await expect(callRequest(API_DISCOVER_HOME, {})).rejects.toStrictEqual({
      message: KICK,
      statusCode: 403,
    });
    expect(Util.showMessage).toHaveBeenCalledWith(KICK, 'error');
    // The notice is immediate, while all four steps wait for the timer.
    expect(steps.every((step) => step.mock.calls.length === 0)).toBe(true);

    // This stops at 999 ms, where nothing may have run; the one further millisecond reaches the
    // delay exactly.
    jest.advanceTimersByTime(FORCED_SIGN_OUT_DELAY - 1);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
    expect(NavigationService.navigationReset).toHaveBeenCalledWith(0, ['Welcome']);
    expect(LogEvents.resetUserId).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(authActions.logout());
    // Jest numbers calls across all mocks with one counter, so first calls can be compared. An
    // order of 5, 6, 7, 8 equals its sorted copy; 6, 5, 7, 8 does not.
    const order = steps.map((step) => step.mock.invocationCallOrder[0]);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(DataHandler.getAccessToken()).toBe('');
  });

  it('signs the member out once when parallel requests are refused', async () => {
    await signIn();
    standIn.fault({ route: 'get-home', status: 403, times: 2 });
    await Promise.allSettled([
      callRequest(API_DISCOVER_HOME, {}),
      callRequest(API_DISCOVER_HOME, {}),
    ]);
    // Both refusals arrive while the token still matches, so each shows the notice and sets its
    // own timer.
    expect(Util.showMessage).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(FORCED_SIGN_OUT_DELAY);
    // The first timer's dispatch empties the token; the second then finds a different one and
    // returns.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('leaves a member who signed in after the refused request was sent alone', async () => {
    await signIn();
    standIn.fault({ route: 'get-home', status: 403, times: 1 });
    // Left without await on purpose: callRequest reads the session token before its first await,
    // so this request is already tied to the first member when the next statement replaces them.
    const stale = callRequest(API_DISCOVER_HOME, {});
    // another member signs in while the earlier member's request is on its way
    DataHandler.setCurrentUser({ _id: 'u000002', token: 'f'.repeat(48) });

    // The caller still receives the rejection; only the notice and the sign-out are held back.
    await expect(stale).rejects.toStrictEqual({ message: KICK, statusCode: 403 });
    jest.advanceTimersByTime(FORCED_SIGN_OUT_DELAY);
    expect(Util.showMessage).not.toHaveBeenCalled();
    expect(steps.every((step) => step.mock.calls.length === 0)).toBe(true);
    expect(DataHandler.getAccessToken()).toBe('f'.repeat(48));
  });

  it('leaves a member alone who signs in during the 1000 ms wait', async () => {
    await signIn();
    standIn.fault({ route: 'get-home', status: 403, times: 1 });
    await callRequest(API_DISCOVER_HOME, {}).catch(() => undefined);
    expect(Util.showMessage).toHaveBeenCalledTimes(1);

    // The notice has already been shown here, so it is the second token comparison, inside the
    // timer, that must spare the new member.
    DataHandler.setCurrentUser({ _id: 'u000002', token: 'e'.repeat(48) });
    jest.advanceTimersByTime(FORCED_SIGN_OUT_DELAY);
    expect(dispatch).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('still signs out when a navigation step fails', async () => {
    const failure = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next navigate call throws. The client runs each step in its own try block, so the
    // error is logged and the later steps still run.
    (NavigationService.navigate as jest.Mock).mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    await signIn();
    standIn.fault({ route: 'get-home', status: 403, times: 1 });
    await callRequest(API_DISCOVER_HOME, {}).catch(() => undefined);
    jest.advanceTimersByTime(FORCED_SIGN_OUT_DELAY);
    expect(dispatch).toHaveBeenCalledWith(authActions.logout());
    expect(failure).toHaveBeenCalled();
  });
});
