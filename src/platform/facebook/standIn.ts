import cloneDeep from 'lodash/cloneDeep';

import type { FacebookContract, GraphResult } from './types';

// Browsers and tests have no Facebook SDK. The web-and-tests variant records each call here
// and answers the login and the Graph "/me" request with the test result set below; by
// default the member backs out, so nothing reaches the screens.

export type FacebookTestResult = {
  login: 'cancelled' | 'failed' | 'success';
  declinedPermissions?: string[];
  /** The token after a login; null for none. */
  accessToken?: string | null;
  /** The "/me" reply. */
  profile?: GraphResult;
  /** When given, the "/me" request fails with this message. */
  graphError?: string;
};

export type FacebookCall = { method: keyof FacebookContract; args: unknown[] };

export const TEST_ACCESS_TOKEN = 'test-facebook-token';

export const TEST_PROFILE: GraphResult = {
  id: '1000000001',
  name: 'Test Member',
  email: 'member@example.com',
  first_name: 'Test',
  last_name: 'Member',
  verified: true,
  picture: { data: { url: 'https://example.com/picture.png', width: 200, height: 200 } },
};

const DEFAULT_RESULT: FacebookTestResult = { login: 'cancelled' };
// a long browser session must not grow the list without end
const MAX_CALLS = 100;

const state = { result: DEFAULT_RESULT, isLoggedIn: false };
const calls: FacebookCall[] = [];

export function recordFacebookCall(method: FacebookCall['method'], ...args: unknown[]): void {
  calls.push({ method, args: cloneDeep(args) });
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}

export function getFacebookTestResult(): FacebookTestResult {
  return state.result;
}

export function isStandInLoggedIn(): boolean {
  return state.isLoggedIn;
}

export function setStandInLoggedIn(isLoggedIn: boolean): void {
  state.isLoggedIn = isLoggedIn;
}

/** Sets how the next logins end; `resetFacebookTest` restores the default. */
export function setFacebookTestResult(result: FacebookTestResult): void {
  state.result = cloneDeep(result);
}

export function resetFacebookTest(): void {
  state.result = DEFAULT_RESULT;
  state.isLoggedIn = false;
  calls.length = 0;
}

/** The calls so far, oldest first. */
export function getRecordedCalls(): FacebookCall[] {
  return calls.slice();
}
