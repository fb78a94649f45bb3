/*
 * Runs the Facebook login against a recording replacement of the platform module and checks which
 * callbacks run, in what order, and which platform calls were made. The login helper sets the
 * wanted result, starts the login and waits for it to finish, then returns the callback names in
 * the order they ran. Results and recorded calls are shared state, which is reset before each
 * test.
 */
import {
  getRecordedCalls,
  resetFacebookTest,
  setFacebookTestResult,
  TEST_ACCESS_TOKEN,
  TEST_PROFILE,
  type FacebookTestResult,
} from '../../platform/facebook/standIn';
import FacebookUtil, { FACEBOOK_PERMISSIONS, profileRequestConfig } from './index';

/**
 * Written out again instead of imported, so that a change to the configured field list makes these
 * tests fail.
 */
const PROFILE_FIELDS = 'id, name, email, first_name, last_name, verified, picture.type(large)';

// the stand-in answers at once: one macrotask lets the whole login run out
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Seen = string[];

/**
 * The result must be set before the login starts; without one the default applies, in which the
 * member backs out.
 */
async function login(result?: FacebookTestResult) {
  if (result) setFacebookTestResult(result);
  const seen: Seen = [];
  const onSuccess = jest.fn(() => seen.push('success'));
  const onError = jest.fn(() => seen.push('error'));
  const onLoggedIn = jest.fn(() => {
    // the loader must be up before the profile request goes out
    const methods = getRecordedCalls().map((call) => call.method);
    // The longer label matches none of the expected lists, so a profile request sent too early
    // fails the test.
    seen.push(methods.includes('graphRequest') ? 'loggedIn after request' : 'loggedIn');
  });
  FacebookUtil.loginWithFacebook(onSuccess, onError, onLoggedIn);
  // loginWithFacebook returns nothing to await, so the callbacks can be checked only after this
  // wait.
  await settle();
  return { seen, onSuccess, onError, onLoggedIn };
}

beforeEach(() => resetFacebookTest());

describe('FacebookUtil.loginWithFacebook', () => {
  // each case names the callbacks that run, in order
  it.each<[string, Seen, FacebookTestResult | undefined]>([
    ['the member backs out (the default)', [], undefined],
    ['the login fails', ['error'], { login: 'failed' }],
    ['there is no access token', ['loggedIn', 'error'], { login: 'success', accessToken: null }],
    ['the "/me" request fails', ['loggedIn', 'error'], { login: 'success', graphError: 'boom' }],
    [
      'the "/me" reply names no member',
      ['loggedIn', 'error'],
      { login: 'success', profile: { name: 'No Id' } },
    ],
    ['the login succeeds', ['loggedIn', 'success'], { login: 'success' }],
  ])('when %s, runs %j', async (_case, expected, result) => {
    // A missing token still gives loggedIn before error, because onLoggedIn runs before the token
    // is read. The profile with only a name fails for lack of an id.
    const { seen } = await login(result);
    expect(seen).toEqual(expected);
  });

  it('logs out first, asks for email and public_profile and requests "/me" with the token', async () => {
    const { onSuccess } = await login({ login: 'success', accessToken: 'token-123' });
    // Comparing the whole list checks the order as well as the absence of further calls.
    expect(getRecordedCalls()).toEqual([
      { method: 'logOut', args: [] },
      { method: 'logInWithPermissions', args: [['email', 'public_profile']] },
      { method: 'getCurrentAccessToken', args: [] },
      {
        method: 'graphRequest',
        args: [
          '/me',
          { accessToken: 'token-123', parameters: { fields: { string: PROFILE_FIELDS } } },
        ],
      },
    ]);
    // the token comes beside the profile, for the server to check the account
    expect(onSuccess).toHaveBeenCalledWith(TEST_PROFILE, 'token-123');
  });

  it('hands on the whole profile, also when the member declined the email permission', async () => {
    const { id, name, first_name, last_name, picture } = TEST_PROFILE;
    // Only the id decides whether a reply counts as a profile, so a missing email is still a
    // success.
    const withoutEmail = { id, name, first_name, last_name, picture };
    const { onSuccess, onError } = await login({
      login: 'success',
      declinedPermissions: ['email'],
      profile: withoutEmail,
    });
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(withoutEmail, TEST_ACCESS_TOKEN);
  });

  it('sends no Graph request when the member backs out or the login fails', async () => {
    await login();
    await login({ login: 'failed' });
    // The calls of both logins add up, two for each, since nothing is reset between them.
    expect(getRecordedCalls().map((call) => call.method)).toEqual([
      'logOut',
      'logInWithPermissions',
      'logOut',
      'logInWithPermissions',
    ]);
  });

  // getAccessToken turns a missing token into an empty string, so callers never get null.
  it.each<[string, FacebookTestResult | undefined, string]>([
    ['after a login', { login: 'success', accessToken: 'token-9' }, 'token-9'],
    ['without one', undefined, ''],
  ])('reads the current token %s', async (_case, result, token) => {
    if (result) await login(result);
    await expect(FacebookUtil.getAccessToken()).resolves.toBe(token);
  });

  it('runs without callbacks', async () => {
    setFacebookTestResult({ login: 'success' });
    // This covers only the synchronous part; the graphRequest check below shows that the login
    // also got past the omitted onLoggedIn.
    expect(() => FacebookUtil.loginWithFacebook()).not.toThrow();
    await settle();
    expect(getRecordedCalls().map((call) => call.method)).toContain('graphRequest');
  });
});

describe('FacebookConfig', () => {
  it('builds the "/me" request configuration from the token', () => {
    expect(FACEBOOK_PERMISSIONS).toEqual(['email', 'public_profile']);
    expect(profileRequestConfig('abc')).toEqual({
      accessToken: 'abc',
      parameters: { fields: { string: PROFILE_FIELDS } },
    });
  });
});
