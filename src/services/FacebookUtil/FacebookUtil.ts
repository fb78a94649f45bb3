import * as facebook from '../../platform/facebook';
import type { GraphResult } from '../../platform/facebook/types';
import { FACEBOOK_PERMISSIONS, profileRequestConfig } from './FacebookConfig';

/** The Graph "/me" reply; the screens read `id` and `email` and hand the rest to Register. */
export type FacebookProfile = GraphResult & {
  id: string;
  name?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  verified?: boolean;
  picture?: { data?: { url?: string; width?: number; height?: number } };
};

function isProfile(result: unknown): result is FacebookProfile {
  if (typeof result !== 'object' || result === null) return false;
  const { id } = result as { id?: unknown };
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

type Outcome =
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  | { kind: 'profile'; profile: FacebookProfile; accessToken: string };

async function fetchProfile(onLoggedIn?: () => void): Promise<Outcome> {
  facebook.logOut();
  let login;
  try {
    login = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
  } catch {
    return { kind: 'failed' };
  }
  if (login.isCancelled) return { kind: 'cancelled' };
  onLoggedIn?.();
  try {
    const token = await facebook.getCurrentAccessToken();
    if (!token) return { kind: 'failed' };
    const profile = await facebook.graphRequest('/me', profileRequestConfig(token));
    // a reply without the member's id cannot sign anyone in
    return isProfile(profile)
      ? { kind: 'profile', profile, accessToken: token }
      : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

export type FacebookUtilService = {
  /**
   * Signs in with Facebook and fetches the profile. A member who backs out gets no callback;
   * `onLoggedIn` runs when the login has succeeded and the profile request starts. The access
   * token comes beside the profile, so that the server can check the account is the member's;
   * it is a secret: keep it in memory, never in route parameters, the store or a log.
   */
  loginWithFacebook(
    onSuccess?: (profile: FacebookProfile, accessToken: string) => void,
    onError?: () => void,
    onLoggedIn?: () => void,
  ): void;
  /** The token of the current Facebook login, "" when there is none or it cannot be read. */
  getAccessToken(): Promise<string>;
};

const FacebookUtil: FacebookUtilService = {
  loginWithFacebook(onSuccess, onError, onLoggedIn) {
    // the callbacks run outside the request's error handling: a failing screen callback
    // must not turn into a second, error callback
    void fetchProfile(onLoggedIn).then((outcome) => {
      if (outcome.kind === 'failed') onError?.();
      else if (outcome.kind === 'profile') onSuccess?.(outcome.profile, outcome.accessToken);
    });
  },

  async getAccessToken() {
    try {
      return (await facebook.getCurrentAccessToken()) ?? '';
    } catch {
      return '';
    }
  },
};

export default FacebookUtil;
