/*
 * Plays a Facebook login from the test result held in ./standIn. A successful login sets a shared
 * logged-in flag, logging out clears it, and the token lookup depends on it. Each method records
 * its call first, so calls that then throw are listed too.
 */
import cloneDeep from 'lodash/cloneDeep';

import {
  getFacebookTestResult,
  isStandInLoggedIn,
  recordFacebookCall as record,
  setStandInLoggedIn,
  TEST_ACCESS_TOKEN,
  TEST_PROFILE,
} from './standIn';
import type { FacebookContract } from './types';

// Browsers and tests: the stand-in of ./standIn answers in place of the SDK.

export const logOut = (() => {
  record('logOut');
  setStandInLoggedIn(false);
}) satisfies FacebookContract['logOut'];

export const logInWithPermissions = (async (permissions) => {
  record('logInWithPermissions', permissions);
  const result = getFacebookTestResult();
  // Neither a failed nor a cancelled login touches the flag, so an earlier login stays in force.
  if (result.login === 'failed') throw new Error('Facebook login failed');
  if (result.login === 'cancelled') return { isCancelled: true };
  setStandInLoggedIn(true);
  const declined = result.declinedPermissions ?? [];
  // Asking for ['name', 'email'] with ['email'] declined grants ['name'].
  return {
    isCancelled: false,
    grantedPermissions: permissions.filter((permission) => !declined.includes(permission)),
    declinedPermissions: [...declined],
  };
}) satisfies FacebookContract['logInWithPermissions'];

export const getCurrentAccessToken = (async () => {
  record('getCurrentAccessToken');
  if (!isStandInLoggedIn()) return null;
  const { accessToken } = getFacebookTestResult();
  // Null is a deliberate answer, a login without a token, so only undefined falls back to the
  // default.
  return accessToken === undefined ? TEST_ACCESS_TOKEN : accessToken;
}) satisfies FacebookContract['getCurrentAccessToken'];

export const graphRequest = (async (path, config) => {
  record('graphRequest', path, config);
  if (path !== '/me') throw new Error(`No test answer for ${path}`);
  const { graphError, profile } = getFacebookTestResult();
  if (graphError !== undefined) throw new Error(graphError);
  // Copied so that a caller changing the reply can't alter the shared profile.
  return cloneDeep(profile ?? TEST_PROFILE);
}) satisfies FacebookContract['graphRequest'];
