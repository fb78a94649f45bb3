import { rawRequest } from '../../test/http';
// the stand-in helper is no React hook, whatever its name says
import { startStandIn } from '../../test/standIn';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/src/seed';
import * as table from './endpoints';
import { ENDPOINTS } from './endpoints';

// The endpoint table as the API defines it: name, route, token, type.
const EXPECTED: [string, string, boolean, string][] = [
  ['API_SIGN_UP', 'signup_tw', false, 'post'],
  ['API_EMAIL_EXISTS', 'check-email-exist', false, 'post'],
  ['API_VERIFY_INVITE_CODE', 'ref-code-verify', true, 'post'],
  ['API_REDEEM_INVITE_CODE', 'ref-code-redeem', true, 'post'],
  ['API_BRANDS_LIST', 'all-brands', true, 'get'],
  ['API_UPDATE_PROFILE', 'edit-profile', true, 'post'],
  ['API_SIGN_IN', 'signin', false, 'post'],
  ['API_SIGN_IN_SOCIAL', 'social-login_tw', false, 'post'],
  ['API_CHECK_SOCIAL_LOGIN', 'check-third-party-user', false, 'post'],
  ['API_FORGOT_PASSWORD', 'forgot-password', false, 'post'],
  ['API_ATTACHMENT', 'image_uploader', true, 'post'],
  ['API_CHANGE_PASSWORD', 'change-password', true, 'post'],
  ['API_RANDOM_POLL', 'random-poll', true, 'get'],
  ['API_SUBMIT_SURVEY', 'submit-survey-results', true, 'post'],
  ['API_SUBMIT_EXTERNAL_SURVEY', 'submit-external-survey-results', true, 'post'],
  ['API_SUBMIT_POLL', 'submit-poll-results', true, 'post'],
  ['API_OFFER_LIST', 'get-survey-with-filters', true, 'get'],
  ['API_OFFER_LIST_CATEGORY', 'get-survey-with-categories', true, 'get'],
  ['API_ROW_WITH_SURVEY', 'get-survey-with-row', true, 'get'],
  ['API_REDEEM_LIST', 'get-items', true, 'get'],
  ['API_REDEEM', 'redeem-item', true, 'post'],
  ['API_POINTS_LIST', 'get-user-history', true, 'get'],
  ['API_GET_ROW_OFFERS', 'get-row-with-survey', true, 'get'],
  ['API_GET_DISCOVER_ROWS', 'get-rows', true, 'get'],
  ['API_DISCOVER_HOME', 'get-home', true, 'get'],
  ['API_GET_FEATURED_SURVEY', 'get-featured-survey', true, 'get'],
  ['API_GET_OFFER', 'all-surveys', true, 'get'],
  ['API_GET_MEDIA_SOURCE', 'get-media-sources', false, 'get'],
  ['API_AUTHENTICATE_PHONE', 'authenticate-phone', true, 'post'],
  ['API_AUTHENTICATE_PHONE_CHECK', 'authenticate-phone-check', true, 'post'],
  ['API_SIGN_UP_PHONE', 'verify-phone', false, 'post'],
  ['API_SIGN_UP_PHONE_CHECK', 'signup_tw', false, 'post'],
  ['API_GET_SURVEY_CONTENT', 'segment-questions', true, 'get'],
  ['API_SEND_SURVEY', 'save-segment-questions', true, 'post'],
];

describe('endpoint table', () => {
  it('holds the 34 records in table order, exported under their names', () => {
    // Comparing arrays checks order and length too, so a new endpoint must take the same place in
    // ENDPOINTS and in the copy above.
    expect(Object.keys(ENDPOINTS)).toEqual(EXPECTED.map(([name]) => name));
    for (const [name, record] of Object.entries(ENDPOINTS)) {
      // toBe compares identity, so an entry wired to another constant's record fails even when
      // both have equal fields, as API_SIGN_UP and API_SIGN_UP_PHONE_CHECK do.
      expect((table as Record<string, unknown>)[name]).toBe(record);
    }
  });

  it.each(EXPECTED)('%s is %s, token %s, %s', (name, route, token, type) => {
    expect(ENDPOINTS[name as table.EndpointName]).toEqual({
      route,
      access_token_required: token,
      type,
    });
  });

  it('builds every address from the base, "api/" and a route without a leading "/"', () => {
    expect(table.BASE_URL).toMatch(/^https?:\/\/.+\/$/);
    for (const record of Object.values(ENDPOINTS)) {
      expect(record.route).not.toMatch(/^\//);
      // The route "signin" must give the path "/api/signin". This also requires a base address
      // without a path of its own: a base ending in "/v1/" would give "/v1/api/signin" and fail.
      expect(new URL(`${table.BASE_URL}${table.API_URL}${record.route}`).pathname).toBe(
        `/api/${record.route}`,
      );
    }
  });

  it('names 33 routes, the sign-up route twice, and cannot be changed at run time', () => {
    // The set drops the one repeat of `signup_tw`, so 34 records leave 33 routes.
    expect(new Set(Object.values(ENDPOINTS).map((r) => r.route)).size).toBe(33);
    // One record can speak for the rest, because the same helper builds and freezes all 34.
    expect(Object.isFrozen(table.API_SIGN_IN)).toBe(true);
  });

  it('has the connection constants and header names, with no built-in credentials', () => {
    expect(table).toMatchObject({
      API_URL: 'api/',
      API_TIMEOUT: 30000,
      API_LOG: false,
      API_USER_NAME: '',
      API_PASSWORD: '',
      X_API_TOKEN: 'X-Access-Token',
      X_PLATFORM_TYPE: 'X-Platform-Type',
      X_DEVICE_TYPE: 'X-Device-Type',
      APP_VERSION_NAME: 'app_version_name',
    });
  });
});

describe('the stand-in keeps the token rule of every record', () => {
  startStandIn();
  const url = (route: string) => `${table.BASE_URL}${table.API_URL}${route}`;
  const records = Object.entries(ENDPOINTS);

  it('has nine records without the token', () => {
    // The filter keeps table order, so this list must follow it; the other 25 records need the
    // token.
    expect(records.filter(([, r]) => !r.access_token_required).map(([n]) => n)).toEqual([
      'API_SIGN_UP',
      'API_EMAIL_EXISTS',
      'API_SIGN_IN',
      'API_SIGN_IN_SOCIAL',
      'API_CHECK_SOCIAL_LOGIN',
      'API_FORGOT_PASSWORD',
      'API_GET_MEDIA_SOURCE',
      'API_SIGN_UP_PHONE',
      'API_SIGN_UP_PHONE_CHECK',
    ]);
  });

  it.each(records)('%s: refused without a token exactly when it needs one', async (_n, record) => {
    const method = record.type.toUpperCase();
    // A POST sends an empty record, so a reply may well complain about missing fields; the checks
    // below allow that.
    const body = method === 'GET' ? undefined : {};
    const anonymous = await rawRequest(url(record.route), { method, body });
    if (record.access_token_required) {
      expect(anonymous.status).toBe(403);
    } else {
      expect([403, 404]).not.toContain(anonymous.status);
      expect(anonymous.json).toMatchObject({ msg: expect.stringMatching(/\S/) });
    }

    const signIn = await rawRequest(url('signin'), {
      method: 'POST',
      body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    });
    // A failed sign-in without `data` throws here, which fails the test before the member's
    // request is sent.
    const token = (signIn.json as { data: { token: string } }).data.token;
    const member = await rawRequest(url(record.route), {
      method,
      body,
      headers: { 'X-Access-Token': token },
    });
    // The same request with a token must get past the token check, for open routes as well.
    expect([403, 404]).not.toContain(member.status);
    expect(member.json).toMatchObject({ msg: expect.stringMatching(/\S/) });
  });
});
