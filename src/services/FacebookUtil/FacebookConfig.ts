/*
 * Fixes what is asked of Facebook, the login permissions and the profile fields, and builds the
 * profile request's configuration, in which only the access token varies between calls.
 */
import type { GraphParameters, GraphRequestConfig } from '../../platform/facebook/types';

export const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;

export const PROFILE_REQUEST_PARAMS: GraphParameters = {
  fields: { string: 'id, name, email, first_name, last_name, verified, picture.type(large)' },
};

export function profileRequestConfig(accessToken: string): GraphRequestConfig {
  return { accessToken, parameters: PROFILE_REQUEST_PARAMS };
}

const FacebookConfig = { FACEBOOK_PERMISSIONS, PROFILE_REQUEST_PARAMS, profileRequestConfig };

export default FacebookConfig;
