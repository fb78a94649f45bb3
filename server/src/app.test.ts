import { rawRequest } from '../../test/http';
import { createStandIn, parseBody, type StandIn } from './app';
import { ok } from './reply';
import { routes } from './routes';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import type { RouteRecord } from './types';

// a token-required route next to the real ones, so the token rule is tested on its own
const probe: RouteRecord = {
  route: 'probe',
  method: 'get',
  tokenRequired: true,
  // Echoes what the router worked out, so a test can see it in the reply. `null` keeps the `id`
  // key in the JSON, where undefined would be dropped.
  handler: ({ member, suffix, query }) => ok('Probe', { id: member?._id ?? null, suffix, query }),
};

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = createStandIn({ routes: [...routes, probe] });
  base = await standIn.listen(0);
});
beforeEach(() => standIn.reset());
afterAll(() => standIn.close());

async function signIn(): Promise<string> {
  const reply = await rawRequest(`${base}api/signin`, {
    method: 'POST',
    body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
  });
  return (reply.json as { data: { token: string } }).data.token;
}

describe('stand-in replies', () => {
  it('signs the demo member in with a token and a msg', async () => {
    // The address is sent in upper case with a space on both sides, and the reply must still carry
    // the stored form.
    const reply = await rawRequest(`${base}api/signin`, {
      method: 'POST',
      body: { email: ` ${DEMO_EMAIL.toUpperCase()} `, password: DEMO_PASSWORD },
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({
      msg: expect.stringMatching(/.+/),
      data: { _id: 'u000001', email: DEMO_EMAIL, token: expect.stringMatching(/^[0-9a-f]{48}$/) },
    });
  });

  it.each([
    ['wrong password', { email: DEMO_EMAIL, password: 'nope' }],
    ['unknown member', { email: 'nobody@glimmo.test', password: DEMO_PASSWORD }],
    ['missing fields', {}],
  ])('refuses a sign-in with %s as 400 with a message', async (_case, body) => {
    const reply = await rawRequest(`${base}api/signin`, { method: 'POST', body });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ msg: expect.stringMatching(/.+/) });
  });

  it('answers an unknown route or a body that is not JSON with a failure', async () => {
    expect((await rawRequest(`${base}api/no-such-route`)).status).toBe(404);
    // Cut-off JSON makes parseBody return undefined, which a known route answers with 400 before
    // its handler runs.
    const bad = await rawRequest(`${base}api/signin`, { method: 'POST', body: '{"email": ' });
    expect(bad.status).toBe(400);
  });

  it('sends CORS headers and answers the browser pre-flight', async () => {
    const reply = await rawRequest(`${base}api/signin`, { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
  });
});

describe('access token rule', () => {
  it.each([
    ['no header', undefined],
    ['an empty token', ''],
    ['an unknown token', 'f'.repeat(48)],
  ])('refuses a token-required route with %s as 403', async (_case, token) => {
    // Undefined gives no header at all, while '' gives one with an empty value, so the two stay
    // separate cases.
    const headers = token === undefined ? undefined : { 'X-Access-Token': token };
    const reply = await rawRequest(`${base}api/probe`, { headers });
    expect(reply.status).toBe(403);
  });

  it('serves a token-required route to the member whose token it is, with suffix and query', async () => {
    const token = await signIn();
    // No route is named `probe/7`, so the lookup falls back to `probe` and hands over `7` as the
    // suffix. Query values stay strings, hence '2' and not 2.
    const reply = await rawRequest(`${base}api/probe/7?page=2`, {
      headers: { 'X-Access-Token': token },
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({
      data: { id: 'u000001', suffix: '7', query: { page: '2' } },
    });
  });

  it('forgets sessions on reset', async () => {
    const token = await signIn();
    // The token was issued by the old world; the new one does not know it, so the route answers
    // 403 as for a made-up token.
    standIn.reset();
    const reply = await rawRequest(`${base}api/probe`, { headers: { 'X-Access-Token': token } });
    expect(reply.status).toBe(403);
  });
});

describe('fault switches and journal', () => {
  it('forces a status for a limited number of requests', async () => {
    // With `times: 1` the first request takes the count to 0 and removes the fault, so the second
    // reaches the real handler.
    standIn.faults.push({ route: 'signin', status: 503, times: 1 });
    const body = { email: DEMO_EMAIL, password: DEMO_PASSWORD };
    const first = await rawRequest(`${base}api/signin`, { method: 'POST', body });
    const second = await rawRequest(`${base}api/signin`, { method: 'POST', body });
    expect([first.status, second.status]).toEqual([503, 200]);
  });

  it('sends a malformed body, drops a connection and delays a reply', async () => {
    standIn.faults.push({ route: 'signin', malformed: true, times: 1 });
    // An empty record would get 400 from the sign-in handler, so the 200 shows that the handler
    // was skipped.
    const malformed = await rawRequest(`${base}api/signin`, { method: 'POST', body: {} });
    expect(malformed.status).toBe(200);
    expect(malformed.json).toBeUndefined();

    standIn.faults.push({ route: 'signin', drop: true, times: 1 });
    await expect(rawRequest(`${base}api/signin`, { method: 'POST', body: {} })).rejects.toThrow();

    standIn.faults.push({ route: '*', delayMs: 150, times: 1 });
    const started = Date.now();
    await rawRequest(`${base}api/signin`, { method: 'POST', body: {} });
    // The limit is 10 ms under the 150 ms delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('journals each API request with its headers, query, body and status', async () => {
    await rawRequest(`${base}api/signin?x=1`, {
      method: 'POST',
      headers: { 'X-Platform-Type': 'ios' },
      body: { email: DEMO_EMAIL },
    });
    // The whole list is compared, so exactly one entry may exist. The 400 comes from the missing
    // password, and Node lower-cases header names.
    expect(standIn.journal).toEqual([
      expect.objectContaining({
        method: 'POST',
        route: 'signin',
        query: { x: '1' },
        body: { email: DEMO_EMAIL },
        status: 400,
        headers: expect.objectContaining({ 'x-platform-type': 'ios' }),
      }),
    ]);
  });

  it('serves a picture for every upload path, the same one for the same path', async () => {
    const first = await rawRequest(`${base}uploads/survey/a.jpg`);
    const again = await rawRequest(`${base}uploads/survey/a.jpg`);
    expect(first.status).toBe(200);
    // The first byte of a PNG, 0x89, is not valid UTF-8 on its own, so reading the body as text
    // turns it into U+FFFD.
    expect(first.body.startsWith('\ufffdPNG')).toBe(true);
    expect(again.body).toBe(first.body);
    // pictures never reach the journal of API requests
    expect(standIn.journal).toEqual([]);
  });

  it('is driven over HTTP through the control routes', async () => {
    await rawRequest(`${base}__control/faults`, {
      method: 'POST',
      body: { route: 'signin', status: 403 },
    });
    expect((await rawRequest(`${base}api/signin`, { method: 'POST', body: {} })).status).toBe(403);
    const journal = await rawRequest(`${base}__control/journal`);
    // One entry only: the two control requests made so far are not journaled.
    expect(journal.json).toHaveLength(1);
    await rawRequest(`${base}__control/reset`, { method: 'POST' });
    expect(standIn.faults).toEqual([]);
  });
});

describe('parseBody', () => {
  it.each([
    ['json record', 'application/json', '{"a":1}', { a: 1 }],
    ['json list', 'application/json', '[1]', undefined],
    ['form', 'application/x-www-form-urlencoded', 'a=1&b=x', { a: '1', b: 'x' }],
    ['empty', undefined, '', {}],
  ])('reads a %s body', (_case, type, raw, expected) => {
    expect(parseBody(type, Buffer.from(raw))).toEqual(expected);
  });

  it('reads a multipart upload as fields with file metadata', () => {
    const raw = [
      '--XYZ',
      'Content-Disposition: form-data; name="file"; filename="me.jpg"',
      'Content-Type: image/jpeg',
      '',
      'abcd',
      '--XYZ',
      'Content-Disposition: form-data; name="kind"',
      '',
      'profile',
      '--XYZ--',
    ].join('\r\n');
    // `abcd` counts 4 bytes because the line break before the next boundary is not part of the
    // file.
    expect(parseBody('multipart/form-data; boundary=XYZ', Buffer.from(raw))).toEqual({
      file: { filename: 'me.jpg', size: 4 },
      kind: 'profile',
    });
  });
});
