import { DOB_FORMAT, PLATFORM_TYPE_FACEBOOK } from '../../constants/constants';
import DataHandler from '../../services/DataHandler/DataHandler';
import Util from '../../services/Util';

// The request bodies of the sign-in and sign-up forms, keys in the order the server gets them.
// The background tasks add the push token.

type Body = Record<string, unknown>;

/** A text field of a record, or nothing: a missing value leaves its key out of the JSON. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The Facebook profile fields the forms read. */
export type SocialInfo = {
  id?: unknown;
  email?: unknown;
  first_name?: unknown;
  last_name?: unknown;
};

/** Whether the server already knows this Facebook account. */
export function checkPayload(profile: SocialInfo, accessToken: string): Body {
  return {
    platform_type: PLATFORM_TYPE_FACEBOOK,
    platform_id: textOf(profile.id),
    email: textOf(profile.email),
    app_version_name: DataHandler.getAppVersion(),
    platform_access_token: accessToken || undefined,
  };
}

/** Signs in the Facebook account that the check found, under the e-mail the check returned. */
export function facebookSignInPayload(
  profile: SocialInfo,
  account: Record<string, unknown>,
  accessToken: string,
): Body {
  return {
    platform_type: PLATFORM_TYPE_FACEBOOK,
    platform_id: textOf(profile.id),
    device_uid: DataHandler.getDeviceUID(),
    email: textOf(account.email),
    app_version_name: DataHandler.getAppVersion(),
    adid: DataHandler.getIdfa(),
    platform_access_token: accessToken || undefined,
  };
}

export function emailSignInPayload(email: string, password: string): Body {
  return {
    email: email.toLowerCase(),
    password,
    device_uid: DataHandler.getDeviceUID(),
    app_version_name: DataHandler.getAppVersion(),
    adid: DataHandler.getIdfa(),
  };
}

// sign-up and sign-in store and match the address lower-cased; so must the reset
export function forgotPasswordPayload(email: string): Body {
  return { email: email.toLowerCase() };
}

export type SignUpForm = {
  first_name: string;
  last_name: string;
  email: string;
  gender: string;
  dob: Date;
  phone_number: string;
  zip_code: string;
  country_code: string;
  password: string;
  platform_id: string;
  platform_type: string;
};

/** E-mail sign-up sends the password; Facebook sign-up the account and its login's token. */
export function signUpPayload(form: SignUpForm, accessToken = ''): Body {
  const body: Body = {
    first_name: form.first_name,
    last_name: form.last_name,
    email: form.email.toLowerCase(),
    gender: form.gender,
    dob: Util.formatDateObject(form.dob, DOB_FORMAT),
    device_uid: DataHandler.getDeviceUID(),
    app_version_name: DataHandler.getAppVersion(),
    adid: DataHandler.getIdfa(),
    apps_flyer_id: DataHandler.getAppsFlyerUID(),
    phone_number: form.phone_number,
    zip_code: form.zip_code,
    country_code: form.country_code,
  };
  if (form.platform_id === '') return { ...body, password: form.password };
  return {
    ...body,
    platform_id: form.platform_id,
    platform_type: form.platform_type,
    platform_access_token: accessToken || undefined,
  };
}
