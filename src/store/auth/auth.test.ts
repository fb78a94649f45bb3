/*
 * Exercises the auth reducer as a plain function, together with its side effects: the member it
 * copies into `DataHandler` and the sign-out hook it calls. Both outlive a single test, because
 * they live in modules and not in the state passed in, so the cases set up and clear what they
 * rely on. The selectors are checked last against the same signed-in state.
 */
import DataHandler from '../../services/DataHandler';
import { authActions, authSelectors, initialState, setSignOutHook } from './index';
import auth, { type AuthState } from './reducer';

/**
 * Differs from `initialState` in every field, so a field that is wrongly kept or reset shows up in
 * the comparisons.
 */
const signedIn: AuthState = {
  data: { _id: 'u1', token: 't1', first_name: 'Ada', total_points: 5 },
  onBoardingStep: 3,
  showInviteCode: true,
};

describe('auth reducer', () => {
  it.each<[string, ReturnType<typeof authActions.updateUser>, Partial<AuthState>]>([
    [
      'partial data changes only its fields',
      authActions.updateUser({ total_points: 9 }),
      { data: { ...signedIn.data, total_points: 9 }, showInviteCode: false },
    ],
    [
      'no data keeps the record and clears the flag',
      authActions.updateUser(),
      {
        data: signedIn.data,
        showInviteCode: false,
      },
    ],
    [
      'the flag sets showInviteCode',
      authActions.updateUser({ first_name: 'Bo' }, true),
      { data: { ...signedIn.data, first_name: 'Bo' }, showInviteCode: true },
    ],
  ])('UPDATE_USER: %s', (_case, action, expected) => {
    const next = auth(signedIn, action);
    expect(next).toEqual({ ...signedIn, ...expected });
    // Identity, not equality: the registry must hold the very object the state holds.
    expect(DataHandler.getCurrentUser()).toBe(next.data);
  });

  it('UPDATE_ONBOARDING_STEP changes only the step', () => {
    expect(auth(signedIn, authActions.updateOnBoardingStep(4))).toEqual({
      ...signedIn,
      onBoardingStep: 4,
    });
  });

  it('LOGOUT returns the initial state, empties the registry user and clears notifications', () => {
    const hook = jest.fn();
    setSignOutHook(hook);
    // Passing `signedIn` to the reducer does not fill the registry; this empty update does, so the
    // emptying below has something to remove.
    auth(signedIn, authActions.updateUser({}));
    expect(DataHandler.getAccessToken()).toBe('t1');

    expect(auth(signedIn, authActions.logout())).toEqual(initialState);
    expect(DataHandler.getCurrentUser()).toEqual({});
    expect(DataHandler.getAccessToken()).toBe('');
    expect(hook).toHaveBeenCalledTimes(1);
    // The hook sits in a module variable and would otherwise fire in later tests.
    setSignOutHook(undefined);
  });

  it('signs out even when clearing notifications fails', () => {
    // The reducer logs the caught failure, so the log is muted here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setSignOutHook(() => {
      throw new Error('no permission');
    });
    expect(auth(signedIn, authActions.logout())).toEqual(initialState);
    setSignOutHook(undefined);
    error.mockRestore();
  });

  it('reads through its selectors', () => {
    const state = { auth: signedIn };
    expect(authSelectors.getUser(state)).toBe(signedIn.data);
    expect(authSelectors.getOnboardingStep(state)).toBe(3);
    expect(authSelectors.getShowInviteCode(state)).toBe(true);
  });
});
