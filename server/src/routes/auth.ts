/*
 * Answers the sign-up, sign-in and account look-up calls, all without a token. Each handler runs
 * its checks first and returns the first refusal; the helpers return undefined when there is
 * nothing to refuse. Only then is the world changed: sign-ups of both kinds meet in `register`,
 * while sign-ins refresh the member's device fields. Both paths end in `world.signIn`, whose
 * result is the reply's data.
 */
import { fail, ok } from '../reply';
import {
  BLOCKED_DEVICE_UID,
  DEMO_SMS_CODE,
  FACEBOOK_TEST_ACCESS_TOKEN,
  newMemberDefaults,
  OTHER_DEVICE_EMAIL,
} from '../seed';
import type { JsonRecord, Member, Reply, RouteRecord } from '../types';
import type { World } from '../world';
import { text } from './helpers';

/**
 * The only body keys a sign-up copies to the member; others in the body are dropped.
 */
const REGISTRATION_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'gender',
  'dob',
  'device_uid',
  'app_version_name',
  'adid',
  'apps_flyer_id',
  'phone_number',
  'zip_code',
  'country_code',
  'device_token',
  'platform_id',
  'platform_type',
];

const SESSION_FIELDS = ['device_uid', 'device_token', 'app_version_name', 'adid'];

function pick(body: JsonRecord, fields: string[]): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const key of fields) {
    // Values other than strings and numbers add no key, so spreading or updating with the result
    // leaves existing values alone.
    if (typeof body[key] === 'string' || typeof body[key] === 'number')
      picked[key] = text(body[key]);
  }
  return picked;
}

/** The single-device rule: the app tells this refusal apart by `data.invalid_device`. */
function refusedDevice(body: JsonRecord, member?: Member): Reply | undefined {
  // Without a member, as at sign-up, only the device id can refuse.
  return text(body.device_uid) === BLOCKED_DEVICE_UID || member?.email === OTHER_DEVICE_EMAIL
    ? fail(400, 'This account is already in use on another device', { invalid_device: true })
    : undefined;
}

/**
 * A Facebook login's token, when the app sends one, must be the one Facebook gave; it proves
 * the account is the caller's. It is checked only, never stored.
 */
function unverifiedFacebook(body: JsonRecord): Reply | undefined {
  if (body.platform_access_token === undefined) return undefined;
  return text(body.platform_access_token) === FACEBOOK_TEST_ACCESS_TOKEN
    ? undefined
    : fail(401, 'Facebook login could not be verified');
}

function register(world: World, body: JsonRecord, password: string): Reply {
  const fields = pick(body, REGISTRATION_FIELDS);
  // Lower-cased once, for both the duplicate check and the stored value that `forgot-password`
  // matches exactly.
  const email = (fields.email ?? '').toLowerCase();
  // the step-by-step sign-up asks for a first name only
  if (!fields.first_name || !email) return fail(400, 'First name and email are required');
  if (world.findByEmail(email)) return fail(400, 'Email already exists please login with account');
  const id = world.newId('u');
  // Order matters: body fields override the defaults, and the values after them override the body.
  // An id `u000012` gives the code `GLIM0012`.
  const member = world.addMember(
    {
      ...newMemberDefaults(),
      ...fields,
      last_name: fields.last_name ?? '',
      _id: id,
      email,
      ref_code: `GLIM${id.slice(-4)}`,
      created_at: new Date().toISOString(),
    },
    password,
  );
  world.account(member);
  return ok('Your account has been created', world.signIn(member));
}

export const authRoutes: RouteRecord[] = [
  {
    route: 'signin',
    method: 'post',
    tokenRequired: false,
    // An unknown address and a wrong password get the same message. The device rule comes after
    // the password, so only someone who knows it sees that refusal.
    handler: ({ body, world }) => {
      const email = text(body.email);
      const password = text(body.password);
      if (!email || !password) return fail(400, 'Email and password are required');
      const member = world.findByEmail(email);
      if (!member || !world.checkPassword(member, password)) {
        return fail(400, 'Invalid email or password');
      }
      const refused = refusedDevice(body, member);
      if (refused) return refused;
      world.updateMember(member, pick(body, SESSION_FIELDS));
      return ok('Login successfully', world.signIn(member));
    },
  },
  {
    // e-mail sign-up, with an SMS code when the member entered one
    route: 'signup_tw',
    method: 'post',
    tokenRequired: false,
    handler: ({ body, world }) => {
      const refused = refusedDevice(body);
      if (refused) return refused;
      const password = text(body.password);
      if (password.length < 6) return fail(400, 'Password must be at least 6 characters');
      // The code is optional, but one that is sent has to match.
      if (body.code !== undefined && text(body.code) !== DEMO_SMS_CODE) {
        return fail(400, 'Invalid verification code');
      }
      return register(world, body, password);
    },
  },
  {
    // Facebook sign-in, or sign-up when the registration fields come along
    route: 'social-login_tw',
    method: 'post',
    tokenRequired: false,
    handler: ({ body, world }) => {
      // The Facebook token is checked only when the device passed, since `??` stops at the first
      // refusal.
      const refused = refusedDevice(body) ?? unverifiedFacebook(body);
      if (refused) return refused;
      const platformId = text(body.platform_id);
      if (!platformId) return fail(400, 'platform_id is required');
      const member = world.findBy('platform_id', platformId);
      if (member) {
        world.updateMember(member, pick(body, SESSION_FIELDS));
        return ok('Login successfully', world.signIn(member));
      }
      // A login without an account and without a first name is a success with empty data, and
      // nothing is created.
      if (!text(body.first_name)) return ok('No account is linked to this Facebook login', {});
      // `platform_type` comes after the spread, so the body cannot override it. The account gets
      // an empty password, and `signin` refuses an empty one before comparing.
      return register(world, { ...body, platform_type: 'facebook' }, '');
    },
  },
  {
    route: 'check-third-party-user',
    method: 'post',
    tokenRequired: false,
    // Only reports the linked member; no session is started and no field is updated.
    handler: ({ body, world }) => {
      const unverified = unverifiedFacebook(body);
      if (unverified) return unverified;
      const member = world.findBy('platform_id', text(body.platform_id));
      return member
        ? ok('Account found', world.publicRecord(member))
        : fail(400, 'No account is linked to this Facebook login');
    },
  },
  {
    route: 'check-email-exist',
    method: 'post',
    tokenRequired: false,
    handler: ({ body, world }) => {
      const email = text(body.email);
      if (!email) return fail(400, 'Email is required');
      const member = world.findByEmail(email);
      // Both answers are 200; the app can tell a taken address by `_id` in the data.
      return member
        ? ok('Email already exists', { _id: member._id, email: member.email })
        : ok('Email is available', {});
    },
  },
  {
    route: 'forgot-password',
    method: 'post',
    tokenRequired: false,
    handler: ({ body, world }) => {
      const email = text(body.email);
      if (!email) return fail(400, 'Email is required');
      // matched exactly as stored (lower-case), as a strict server does
      return world.findBy('email', email)
        ? ok('We have sent you an e-mail to reset your password')
        : fail(400, 'No account exists for the requested email address');
    },
  },
];
