// the stand-in helper is no React hook, whatever its name says
import { keepRequestLog } from '../../test/requestLog';
import { startStandIn } from '../../test/standIn';
import {
  BLOCKED_DEVICE_UID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SMS_CHECK_CODE,
} from '../../server/src/seed';
import type { Fault } from '../../server/src/types';
import DataHandler from '../services/DataHandler';
import type { MainPopUpHostRef } from '../services/DataHandler/types';
import { callRequest, type ApiPayload } from './client';
import {
  API_ATTACHMENT,
  API_AUTHENTICATE_PHONE,
  API_AUTHENTICATE_PHONE_CHECK,
  API_CHANGE_PASSWORD,
  API_DISCOVER_HOME,
  API_EMAIL_EXISTS,
  API_GET_OFFER,
  API_SIGN_IN,
  API_SIGN_UP_PHONE,
  API_SIGN_UP_PHONE_CHECK,
} from './endpoints';
import type { EndpointRecord } from './types';

// Jest resolves axios to its browser build, whose fetch transport cannot reach a socket here;
// its Node build talks HTTP to the stand-in.
// a short time-out so that the time-out case runs in well under a second; production keeps 30000
jest.mock('./endpoints', () => ({ ...jest.requireActual('./endpoints'), API_TIMEOUT: 300 }));

/**
 * Requests in this file travel over real HTTP to this server, which answers by itself unless a
 * fault is set for the route, and records what it received.
 */
const standIn = startStandIn();

const SWW = 'Something went wrong, Please try again later';
const OFFLINE = 'Internet connection error.';
const MAINTENANCE =
  'Glimmo is currently down for maintenance. We expect to be back soon. Thank you for your patience.';

const member = { email: DEMO_EMAIL, password: DEMO_PASSWORD };

/**
 * Storing the reply's data is what signs the member in for the client, which takes the token from
 * the session at the start of each request.
 */
async function signIn(): Promise<string> {
  const body = await callRequest<{ token: string }>(API_SIGN_IN, member);
  DataHandler.setCurrentUser(body.data!);
  return body.data!.token;
}

// DataHandler is shared by all tests in the file, so each one starts signed out, connected and
// without a pop-up host, whatever the previous test left behind.
beforeEach(() => {
  DataHandler.setCurrentUser({});
  DataHandler.setInternetConnected(true);
  DataHandler.setDeviceType('real');
  DataHandler.setAppVersion('1.4.0');
  DataHandler.setMainPopUpRefs(undefined);
  // Besides keeping the output quiet, this spy is what the request log tests read their lines
  // from.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Case = {
  fault?: Omit<Fault, 'route'>;
  offline?: boolean;
  endpoint?: EndpointRecord;
  payload?: ApiPayload;
  resolves?: object;
  rejects?: object;
};

describe('handleResponse, through callRequest over HTTP', () => {
  // The default endpoint needs no access token, so rows that use it can run signed out.
  const email = API_EMAIL_EXISTS;
  it.each<[string, Case]>([
    [
      '2xx with msg and data: the whole body',
      {
        endpoint: API_SIGN_IN,
        payload: member,
        resolves: { msg: 'Login successfully', data: expect.objectContaining({ _id: 'u000001' }) },
      },
    ],
    [
      '2xx with msg and no data: the body',
      {
        endpoint: API_SIGN_UP_PHONE,
        payload: { country_code: '+1', phone_number: '5550123' },
        resolves: { msg: 'Verification code sent' },
      },
    ],
    [
      '2xx without msg',
      {
        fault: { status: 200, body: { data: { a: 1 } } },
        rejects: { message: SWW, statusCode: 200 },
      },
    ],
    [
      '2xx with an empty msg',
      { fault: { status: 201, body: { msg: '' } }, rejects: { message: SWW, statusCode: 201 } },
    ],
    [
      '2xx that is not JSON',
      { fault: { malformed: true }, rejects: { message: SWW, statusCode: 200 } },
    ],
    [
      'network error while counted as connected',
      { fault: { drop: true }, rejects: { message: SWW } },
    ],
    [
      'network error after an offline report',
      { fault: { drop: true }, offline: true, rejects: { message: OFFLINE } },
    ],
    [
      '400 with data.invalid_device',
      {
        endpoint: API_SIGN_IN,
        payload: { ...member, device_uid: BLOCKED_DEVICE_UID },
        rejects: {
          message: 'This account is already in use on another device',
          actualMessage: 'This account is already in use on another device',
          statusCode: 400,
          invalidDevice: true,
        },
      },
    ],
    [
      '400 without data',
      {
        endpoint: API_SIGN_UP_PHONE_CHECK,
        payload: { first_name: 'A', last_name: 'B', email: DEMO_EMAIL, password: 'secret1' },
        rejects: {
          message: 'Email already exists please login with account',
          actualMessage: 'Email already exists please login with account',
          statusCode: 400,
        },
      },
    ],
    [
      '4xx without a body',
      {
        fault: { status: 404, body: null },
        rejects: { message: SWW, actualMessage: SWW, statusCode: 404 },
      },
    ],
    [
      '4xx with data but no msg',
      {
        fault: { status: 422, body: { data: { invalid_device: false } } },
        rejects: { message: SWW, actualMessage: SWW, statusCode: 422, invalidDevice: false },
      },
    ],
    ['5xx', { fault: { status: 500 }, rejects: { message: SWW, statusCode: 500 } }],
    [
      '503 maintenance',
      { fault: { status: 503 }, rejects: { message: MAINTENANCE, statusCode: 503 } },
    ],
    ['time-out', { fault: { delayMs: 1500 }, rejects: { message: SWW } }],
  ])(
    '%s',
    async (
      _case,
      { fault, offline, endpoint = email, payload = { email: 'x@glimmo.test' }, resolves, rejects },
    ) => {
      // The spread comes last, so a row could override the single use. The route follows the row's
      // endpoint, so the fault meets the request sent below.
      if (fault) standIn.fault({ route: endpoint.route, times: 1, ...fault });
      // This changes only what the app believes about its connection. Together with a dropped
      // request it selects the offline text; a drop alone gives the general one.
      if (offline) DataHandler.setInternetConnected(false);
      const result = callRequest(endpoint, payload);
      if (resolves) {
        // The whole body is compared, so msg must come through beside data and not be stripped by
        // the client.
        await expect(result).resolves.toEqual(resolves);
      } else {
        // exact: a field the case does not name must be absent
        await expect(result).rejects.toStrictEqual(rejects);
      }
    },
  );
});

describe('request headers', () => {
  // In the last column 'token' stands for the token from sign-in, an empty string for a header
  // that is sent but empty, and undefined for a header that must be absent.
  it.each([
    ['token endpoint, signed in', API_DISCOVER_HOME, true, 'token'],
    ['token endpoint, signed out', API_DISCOVER_HOME, false, ''],
    ['no-token endpoint, signed in', API_EMAIL_EXISTS, true, undefined],
    ['no-token endpoint, signed out', API_EMAIL_EXISTS, false, undefined],
  ])('%s', async (_case, endpoint, signedIn, token) => {
    const current = signedIn ? await signIn() : '';
    await callRequest(endpoint, {}).catch(() => undefined);
    const [sent] = standIn.requests(endpoint.route);
    // The record is read with lower-case names, although the client writes them as X-Platform-Type
    // and the like.
    expect(sent.headers).toMatchObject({
      'x-platform-type': 'ios',
      'x-device-type': 'real',
      app_version_name: '1.4.0',
    });
    if (token === undefined) expect(sent.headers).not.toHaveProperty('x-access-token');
    else expect(sent.headers['x-access-token']).toBe(token === 'token' ? current : '');
  });

  // The same extra object goes into both calls, so a client that wrote its own headers into it
  // would carry the first call's token into the second.
  it('builds a fresh map per call: a token written once never rides on a later request', async () => {
    await signIn();
    const extra: Record<string, string> = { 'X-Trace': 'abc', 'X-Access-Token': 'forged' };
    await callRequest(API_DISCOVER_HOME, {}, '', extra);
    await callRequest(API_EMAIL_EXISTS, { email: 'x@glimmo.test' }, '', extra);
    // The caller's object must come back unchanged, including the token entry that the client
    // leaves out of what it sends.
    expect(extra).toEqual({ 'X-Trace': 'abc', 'X-Access-Token': 'forged' });
    const [home] = standIn.requests('get-home');
    const [check] = standIn.requests('check-email-exist');
    // The caller's token entry is skipped whatever its letter case, and the session's own token is
    // sent in its place.
    expect(home.headers).toMatchObject({
      'x-trace': 'abc',
      'x-access-token': DataHandler.getAccessToken(),
    });
    expect(check.headers['x-trace']).toBe('abc');
    // This endpoint needs no token, so once the caller's entry is skipped nothing puts the header
    // back.
    expect(check.headers).not.toHaveProperty('x-access-token');
  });
});

describe('request shape', () => {
  it.each([
    ['an id that tries to add parameters', '42&id=7&admin=1'],
    ['a fragment and a second query', '42#x?y=1'],
    ['spaces, plus signs and non-ASCII text', 'a b+c/ü'],
  ])('sends %s as one encoded query value', async (_case, id) => {
    await signIn();
    await callRequest(API_GET_OFFER, { id }).catch(() => undefined);
    const [sent] = standIn.requests('all-surveys');
    // Equality with a single key is the point: '42&id=7&admin=1' must arrive whole as the id, with
    // no admin parameter beside it.
    expect(sent.query).toEqual({ id });
  });

  it('sends a POST payload as a JSON body', async () => {
    // The nested array shows that the body keeps its structure and is not flattened into form
    // fields.
    await callRequest(API_EMAIL_EXISTS, { email: 'new@glimmo.test', nested: { a: [1, 2] } });
    expect(standIn.requests('check-email-exist')[0]).toMatchObject({
      method: 'POST',
      body: { email: 'new@glimmo.test', nested: { a: [1, 2] } },
      headers: expect.objectContaining({
        'content-type': expect.stringMatching(/^application\/json/),
      }),
    });
  });

  it('sends a form as a multipart body', async () => {
    await signIn();
    const form = new FormData();
    form.append('file', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'thumb.jpg');
    // The client removes its default Content-Type, which leaves the HTTP layer free to choose
    // multipart, with its boundary, for a form.
    const body = await callRequest(API_ATTACHMENT, form);
    expect(body.data).toBe('uploads/profile/u000001-1.jpg');
    // The size is the length of 'jpeg bytes', which is 10 bytes, so the content arrived complete.
    expect(standIn.requests('image_uploader')[0].body).toEqual({
      file: { filename: 'thumb.jpg', size: 10 },
    });
  });

  it('appends a suffix after a "/", encoded per segment, and sends the bare route without one', async () => {
    await signIn();
    await callRequest(API_GET_OFFER, {}).catch(() => undefined);
    // The suffix is split at "/" before encoding, so its slash stays a separator while the space
    // and question mark inside the second segment become %20 and %3F.
    await callRequest(API_GET_OFFER, {}, 'o-cake-1/a b?c').catch(() => undefined);
    // The journal keeps requests in order of arrival, so the sign-in comes first.
    expect(standIn.current.journal.map((entry) => entry.path)).toEqual([
      '/api/signin',
      '/api/all-surveys',
      '/api/all-surveys/o-cake-1/a%20b%3Fc',
    ]);
  });

  // Encoding leaves dots as they are, so dot segments need a check of their own. The second suffix
  // splits into x, .., .. and signin, and one such segment is enough to refuse it.
  it.each(['..', 'x/../../signin', '.'])(
    'refuses the suffix %p, which would leave the route, without sending',
    async (suffix) => {
      // The rejection has no statusCode because the path is refused before any request exists.
      await expect(callRequest(API_GET_OFFER, {}, suffix)).rejects.toEqual({ message: SWW });
      expect(standIn.current.journal).toEqual([]);
    },
  );
});

describe('maintenance notice', () => {
  // The client keeps no flag of its own: it calls the host for each 503 and relies on the host to
  // ignore repeats.
  it('asks the host for every 503; a host that is showing opens no second notice', async () => {
    let showing = false;
    let opened = 0;
    const host: MainPopUpHostRef = {
      showVersionPopUp: jest.fn(),
      showSingleDevicePopUp: jest.fn(),
      showServerMaintaincePopUp: jest.fn(() => {
        // This guard plays the part of a host whose notice is already open, so calls and opened
        // notices can be counted apart.
        if (showing) return;
        showing = true;
        opened += 1;
      }),
    };
    DataHandler.setMainPopUpRefs(host);
    standIn.fault({ route: 'check-email-exist', status: 503, times: 2 });
    // Both requests reject, so allSettled is needed to wait for the two of them; Promise.all would
    // stop at the first.
    const results = await Promise.allSettled([
      callRequest(API_EMAIL_EXISTS, {}),
      callRequest(API_EMAIL_EXISTS, {}),
    ]);
    // A request that resolved would appear as false in this list and fail the comparison.
    expect(results.map((r) => r.status === 'rejected' && r.reason)).toEqual([
      { message: MAINTENANCE, statusCode: 503 },
      { message: MAINTENANCE, statusCode: 503 },
    ]);
    expect(host.showServerMaintaincePopUp).toHaveBeenCalledTimes(2);
    expect(opened).toBe(1);
  });
});

describe('request log', () => {
  // The log is off in tests by default; this turns it on for this block, and the last block in the
  // file checks the default.
  keepRequestLog();
  // Each logged line is one console.log call, so joining the calls with line breaks lets a test
  // count lines and search the whole log at once.
  const logText = () =>
    (console.log as jest.Mock).mock.calls.map((args: unknown[]) => args.join(' ')).join('\n');

  it('writes four lines per request and no password, code or token', async () => {
    const pushToken = 'push-token-5f3a9c';
    const body = await callRequest<{ token: string }>(API_SIGN_IN, {
      ...member,
      device_uid: 'device-1',
      device_token: pushToken,
    });
    const token = body.data!.token;
    // From here on the session holds a token, so endpoints that require one put it into their
    // headers and the log has something to hide.
    DataHandler.setCurrentUser(body.data!);
    const phone = { country_code: '+1', phone_number: '5550100' };
    await callRequest(API_AUTHENTICATE_PHONE, phone);
    // The code travels in the payload, so this call checks that a one-time code is hidden as well
    // as passwords.
    await callRequest(API_AUTHENTICATE_PHONE_CHECK, { code: DEMO_SMS_CHECK_CODE, ...phone });
    await callRequest(API_CHANGE_PASSWORD, {
      old_password: DEMO_PASSWORD,
      new_password: 'n3w-Secret',
    });

    const text = logText();
    // These are the sign-in's lines in the order callRequest writes them: path, headers and
    // payload before sending, then the reply.
    expect(text.split('\n').slice(0, 4)).toEqual([
      'URL => signin',
      expect.stringMatching(/^Header => \{.*"X-Platform-Type":"ios"/),
      expect.stringMatching(/^Payload => \{.*"email":"demo@glimmo.test"/),
      expect.stringMatching(/^signin response => \{.*"_id":"u000001"/),
    ]);
    // The header's name stays readable while its value is replaced. This also proves that a token
    // was sent, so the search below is not passing on an empty case.
    expect(text).toContain('"X-Access-Token":"[hidden]"');
    // The token could leak from two places, the sign-in reply and the later request headers; the
    // other values come from payloads.
    for (const secret of [DEMO_PASSWORD, 'n3w-Secret', DEMO_SMS_CHECK_CODE, pushToken, token]) {
      expect(text).not.toContain(secret);
    }
  });

  it('is written in development builds only', async () => {
    // The flag is a global shared with the other tests, so its value is kept to be put back
    // afterwards.
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      await callRequest(API_EMAIL_EXISTS, { email: 'x@glimmo.test' });
    } finally {
      // Restoring in finally covers a failed request too; otherwise the tests that follow would
      // run as if in a production build.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('request log in tests', () => {
  it('stays off in a test that does not turn it on', async () => {
    await callRequest(API_EMAIL_EXISTS, { email: 'x@glimmo.test' });
    // The spy from beforeEach is in place, so a single logged line would fail this check.
    expect(console.log).not.toHaveBeenCalled();
  });
});
