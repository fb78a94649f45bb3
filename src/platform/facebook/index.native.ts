/*
 * Fits the Facebook SDK to the contract's plain values: the token object becomes a string, the
 * callback of a Graph request becomes a promise, and its error record becomes an Error.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookContract } from './types';

function graphError(error: Record<string, unknown>): Error {
  const message = typeof error.message === 'string' ? error.message : 'Graph request failed';
  return new Error(message);
}

export const logOut = (() => {
  LoginManager.logOut();
}) satisfies FacebookContract['logOut'];

/**
 * Copied because the contract's list is readonly and the SDK's type asks for a mutable array.
 */
export const logInWithPermissions = ((permissions) =>
  LoginManager.logInWithPermissions([
    ...permissions,
  ])) satisfies FacebookContract['logInWithPermissions'];

export const getCurrentAccessToken = (async () => {
  const token = await AccessToken.getCurrentAccessToken();
  // A missing token object and an empty token text both give null.
  return token?.accessToken ? String(token.accessToken) : null;
}) satisfies FacebookContract['getCurrentAccessToken'];

export const graphRequest = ((path, config) =>
  new Promise((resolve, reject) => {
    const request = new GraphRequest(path, config, (error, result) => {
      if (error) reject(graphError(error));
      else resolve(result ?? {});
    });
    // Nothing is sent until `start`; the callback above then settles the promise.
    new GraphRequestManager().addRequest(request).start();
  })) satisfies FacebookContract['graphRequest'];
