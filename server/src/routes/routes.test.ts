/*
 * Exercises the routes over real HTTP against one server that runs for all the tests and is reset
 * before each of them. `signIn` supplies tokens and `call` or `post` sends the requests; a large
 * table covers good requests, and the groups after it cover refusals, state kept per member and
 * redemptions. Some tests go around the routes: they read or change `standIn.world`, queue entries
 * in `standIn.faults` or post to `__control` paths. Many expected balances are worked out from the
 * demo member's seeded 6350 points, so a change to that seed shifts them all.
 */
import { COFFEE_ANSWERS, WEEKEND_ANSWERS } from '../../../test/fixtures/surveyAnswers';
import { rawRequest } from '../../../test/http';
import { createStandIn, type StandIn } from '../app';
import { routes } from '.';
import {
  BLOCKED_DEVICE_UID,
  DEMO_EMAIL,
  NEWCOMER_EMAIL,
  NEWCOMER_PASSWORD,
  STARTER_EMAIL,
  STARTER_PASSWORD,
  DEMO_PASSWORD,
  DEMO_SMS_CHECK_CODE,
  DEMO_SMS_CODE,
  FACEBOOK_PLATFORM_ID,
  FRIEND_REF_CODE,
  FACEBOOK_TEST_ACCESS_TOKEN,
  OTHER_DEVICE_EMAIL,
  OTHER_DEVICE_PASSWORD,
} from '../seed';

let standIn: StandIn;
let base: string;

// Port 0 lets the system pick a free port. Paths are appended to `base` without a slash, so it has
// to end in one.
beforeAll(async () => {
  standIn = createStandIn();
  base = await standIn.listen(0);
});
// Votes, balances and uploads made by one test would otherwise change the numbers the next one
// expects.
beforeEach(() => standIn.reset());
afterAll(() => standIn.close());

type Call = { method?: string; token?: string; body?: unknown; query?: Record<string, string> };
/**
 * Loosely typed on purpose of use: tests reach deep into answers of many shapes and leave the
 * checking to the matchers.
 */
type Body = { msg?: unknown; data?: any; page?: any; [field: string]: any };

/**
 * Without a token the header is left out entirely rather than sent empty. A reply without JSON is
 * given as an empty record, so tests can read fields of `body` without a null check.
 */
async function call(route: string, { method = 'GET', token, body, query }: Call = {}) {
  const search = query ? `?${new URLSearchParams(query)}` : '';
  const reply = await rawRequest(`${base}api/${route}${search}`, {
    method,
    body,
    headers: token === undefined ? undefined : { 'X-Access-Token': token },
  });
  return { status: reply.status, body: (reply.json ?? {}) as Body };
}

const post = (route: string, body: unknown, token?: string) =>
  call(route, { method: 'POST', body, token });

/**
 * The status is not looked at, so a refusal that carries no `data` surfaces here as an error on
 * reading `token`.
 */
async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  const reply = await post('signin', { email, password });
  return reply.body.data.token as string;
}

/**
 * Any text with at least one visible character will do; the tests are not tied to the wording of
 * messages.
 */
const msg = expect.stringMatching(/\S/);

const pageRecord = { page: expect.any(Number), lastPage: expect.any(Number) };

/**
 * Must belong to no other member in the seed, or `authenticate-phone` would refuse it and the
 * tests that build on it would fail.
 */
const PHONE = { country_code: '+1', phone_number: '5550100' };

/** What a route needs the member to have done first. */
const prepare: Record<string, (token: string) => Promise<unknown>> = {
  'authenticate-phone-check': (token) => post('authenticate-phone', PHONE, token),
  'redeem-item': async (token) => {
    // The order matters: the check accepts only a number a code was sent to, and the redemption
    // wants the check done.
    await post('authenticate-phone', PHONE, token);
    await post('authenticate-phone-check', { code: DEMO_SMS_CHECK_CODE, ...PHONE }, token);
  },
};

describe('every route answers with a msg and the shape the app reads', () => {
  // What a full offer must at least contain, whichever list it comes from; further fields are
  // allowed.
  const offer = expect.objectContaining({
    _id: expect.any(String),
    survey_id: expect.any(String),
    title: expect.any(String),
    survey_type: expect.stringMatching(/^(post_survey|external_link_survey)$/),
    points: expect.any(Number),
    offer_goals: expect.any(Array),
    brandDetails: { title: expect.any(String), image: expect.any(String) },
    mainCategoryDetails: { _id: expect.any(String), title: expect.any(String) },
  });
  // Bound to the demo member's id, because the table below signs in as that member.
  const user = expect.objectContaining({ _id: 'u000001', total_points: expect.any(Number) });

  // A row is the route, its method, the request and the part of the body that must be there.
  // Several numbers follow from the seeded 6350 points: a card of 5 costs 5000 and leaves 1350,
  // the survey pays 80 and gives 6430, the referral pays 100 and gives 6450. Four brands on page 2
  // with 20 per page mean 24 brands in the catalog. The 151 poll responses and the 58 for 'At
  // home' already include the vote just cast.
  it.each<[string, string, Call, Body]>([
    [
      'get-home',
      'GET',
      {},
      {
        data: {
          categories: expect.arrayContaining([{ _id: 'c-games', title: 'Games' }]),
          user,
          app_settings: {
            points_value: 0.001,
            currency: '$',
            redemption_points: 100,
            welcome_bonus_points: 100,
            automated_tango_redemption: '1',
          },
          recent_won_offers: [expect.objectContaining({ _id: 'o-cake-2', completed: 1 })],
          revenues: [{ revenue: 0.8, survey_id: 'CK-1002' }],
        },
      },
    ],
    [
      'get-rows',
      'GET',
      {},
      { data: expect.arrayContaining([{ _id: 'r-featured', title: 'Featured' }]) },
    ],
    [
      'get-featured-survey',
      'GET',
      {},
      { data: expect.arrayContaining([offer]), page: { page: 1, lastPage: 2 } },
    ],
    [
      'get-survey-with-row',
      'GET',
      { query: { row: 'r-games', perPage: '3', page: '1' } },
      { data: [offer, offer, offer], page: { page: 1, lastPage: 3 } },
    ],
    [
      'get-row-with-survey',
      'GET',
      {},
      {
        data: expect.arrayContaining([
          expect.objectContaining({ _id: 'r-surveys', surveys: expect.any(Array) }),
        ]),
        page: pageRecord,
      },
    ],
    [
      'get-survey-with-filters',
      'GET',
      { query: { search: 'kingdom' } },
      { data: [expect.objectContaining({ _id: 'o-cake-1' })], page: { page: 1, lastPage: 1 } },
    ],
    [
      'get-survey-with-categories',
      'GET',
      { query: { categories: 'c-finance', perPage: '10', page: '1' } },
      {
        data: [
          expect.objectContaining({ _id: 'o-tune-1' }),
          expect.objectContaining({ _id: 'o-adattraction-3' }),
        ],
        page: pageRecord,
      },
    ],
    [
      'all-surveys',
      'GET',
      { query: { id: 'o-tune-1' } },
      { data: expect.objectContaining({ _id: 'o-tune-1', status: 'pending' }) },
    ],
    [
      'random-poll',
      'GET',
      {},
      {
        data: {
          _id: 'poll-001',
          question: expect.any(String),
          option: expect.any(Array),
          value: 10,
          next_poll_points: 10,
          next_poll_time: 0,
        },
      },
    ],
    [
      'submit-poll-results',
      'POST',
      { body: { poll_id: 'poll-001', option: 'At home' } },
      {
        data: {
          user,
          total_responses: 151,
          next_poll_data: expect.objectContaining({ _id: 'poll-002' }),
          responses: expect.arrayContaining([{ _id: 'At home', count: 58 }]),
        },
      },
    ],
    [
      'get-user-history',
      'GET',
      { query: { perPage: '10', page: '1' } },
      {
        data: expect.arrayContaining([
          expect.objectContaining({
            _id: 'o-tune-1',
            completed: 0,
            created_at: expect.any(String),
            updated_at: expect.any(String),
          }),
          expect.objectContaining({
            _id: 'rd-0001',
            type: 'redemption',
            amountCharged: { value: 5 },
          }),
        ]),
        page: { page: 1, lastPage: 2 },
        total_pending_points: 3250,
        total_pending_survey: 2,
      },
    ],
    [
      'get-items',
      'GET',
      {},
      {
        data: expect.arrayContaining([
          expect.objectContaining({
            brandKey: 'B-BOOKLEAF',
            brandName: 'Bookleaf',
            imageUrls: expect.objectContaining({ '300w-326ppi': expect.any(String) }),
            items: expect.arrayContaining([
              expect.objectContaining({
                utid: 'U-BOOKLEAF-5',
                faceValue: 5,
                rewardName: expect.any(String),
              }),
            ]),
          }),
        ]),
        page: pageRecord,
      },
    ],
    [
      'redeem-item',
      'POST',
      { body: { reward_utid: 'U-BOOKLEAF-5', reward_image: 'x.png', reward_amount: 5 } },
      { data: { user: expect.objectContaining({ total_points: 1350 }), show_review_popup: true } },
    ],
    [
      'all-brands',
      'GET',
      { query: { perPage: '20', page: '2' } },
      {
        data: [
          expect.objectContaining({ _id: 'br-21' }),
          expect.anything(),
          expect.anything(),
          expect.anything(),
        ],
        page: { page: 2, lastPage: 2 },
      },
    ],
    [
      'submit-survey-results',
      'POST',
      { body: { survey_id: 'o-survey-2', completed: 1, result: COFFEE_ANSWERS } },
      {
        data: {
          user: expect.objectContaining({ total_points: 6430 }),
          survey: expect.objectContaining({ completed: 1 }),
        },
      },
    ],
    [
      'submit-external-survey-results',
      'POST',
      { body: { survey_id: 'o-cake-1', app_version_name: '1.0.0', apps_flyer_obj: '{}' } },
      { data: expect.objectContaining({ _id: 'o-cake-1', status: 'pending' }) },
    ],
    [
      'edit-profile',
      'POST',
      { body: { first_name: 'Dana', notification_settings: { boosted_offers: '0' } } },
      {
        data: expect.objectContaining({
          first_name: 'Dana',
          notification_settings: expect.objectContaining({ boosted_offers: '0', new_offers: '1' }),
        }),
      },
    ],
    [
      'edit-profile',
      'POST',
      { body: { brands: 'br-03,br-01,br-22', onboardingComplete: 1 } },
      { data: expect.objectContaining({ brands: 'br-03,br-01,br-22', onboardingComplete: 1 }) },
    ],
    ['image_uploader', 'POST', {}, {}],
    [
      'change-password',
      'POST',
      { body: { old_password: DEMO_PASSWORD, new_password: 'newpass99' } },
      {},
    ],
    [
      'ref-code-verify',
      'POST',
      { body: { ref_code: FRIEND_REF_CODE } },
      { data: { ref_code: FRIEND_REF_CODE } },
    ],
    [
      'ref-code-redeem',
      'POST',
      { body: { ref_code: FRIEND_REF_CODE } },
      { data: expect.objectContaining({ total_points: 6450 }) },
    ],
    ['authenticate-phone', 'POST', { body: { country_code: '+1', phone_number: '5550100' } }, {}],
    [
      'authenticate-phone-check',
      'POST',
      { body: { code: DEMO_SMS_CHECK_CODE, country_code: '+1', phone_number: '5550100' } },
      { data: { country_code: '+1', phone_number: '5550100' } },
    ],
    ['segment-questions', 'GET', {}, { data: { show: false } }],
    [
      'save-segment-questions',
      'POST',
      { body: { answers: { segmentQ1: ['Puzzle'], segmentQ2: ['Today'], segmentQ3: ['Often'] } } },
      { data: { show: false } },
    ],
    [
      'signin',
      'POST',
      { body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, device_uid: 'd1' } },
      { data: expect.objectContaining({ _id: 'u000001', token: expect.any(String) }) },
    ],
    [
      'signup_tw',
      'POST',
      {
        body: {
          first_name: 'Nia',
          last_name: 'Ode',
          email: 'Nia@Glimmo.test',
          password: 'secret1',
          code: DEMO_SMS_CODE,
          device_uid: 'd2',
        },
      },
      {
        data: expect.objectContaining({
          _id: expect.any(String),
          email: 'nia@glimmo.test',
          token: expect.any(String),
          total_points: 100,
        }),
      },
    ],
    [
      'social-login_tw',
      'POST',
      { body: { platform_type: 'facebook', platform_id: FACEBOOK_PLATFORM_ID, email: 'x' } },
      { data: expect.objectContaining({ _id: 'u000002', token: expect.any(String) }) },
    ],
    [
      'check-third-party-user',
      'POST',
      { body: { platform_type: 'facebook', platform_id: FACEBOOK_PLATFORM_ID } },
      { data: expect.objectContaining({ _id: 'u000002', platform_type: 'facebook' }) },
    ],
    ['check-email-exist', 'POST', { body: { email: 'free@glimmo.test' } }, { data: {} }],
    ['forgot-password', 'POST', { body: { email: DEMO_EMAIL } }, {}],
    ['verify-phone', 'POST', { body: { country_code: '+1', phone_number: '5550111' } }, {}],
    [
      'get-media-sources',
      'GET',
      { query: { source: 'rewardnet_int' } },
      { data: { source: 'rewardnet_int', title: 'Reward Network', incent: 1 } },
    ],
  ])('%s', async (route, method, request, shape) => {
    const token = await signIn();
    // Uses the same token as the request below, since the preparation must count for the same
    // member; routes without an entry in `prepare` skip it.
    await prepare[route]?.(token);
    // A picture travels as multipart data, which the request column of the table cannot express,
    // so this route has its own helper.
    const reply =
      route === 'image_uploader'
        ? await upload(token)
        : await call(route, { method, token, ...request });
    expect(reply.status).toBe(200);
    // Extra fields in records are ignored, but arrays must match in length, so `[offer, offer,
    // offer]` asks for exactly three offers. A row with an empty shape checks the status and the
    // message only.
    expect(reply.body).toMatchObject({ msg, ...shape });
  });

  it('serves 33 routes, each once', () => {
    // A repeated pair of method and path would make the set smaller than the table. The same path
    // under two methods would count as two routes.
    expect(new Set(routes.map((r) => `${r.method} ${r.route}`)).size).toBe(routes.length);
    // Adding or removing a route means changing this number and the title, which brings a module
    // lost from the table to notice.
    expect(routes).toHaveLength(33);
  });
});

/**
 * Builds the multipart body by hand. The blank entry before the content ends the part's headers,
 * and the last one gives the closing boundary its line break. The field has to be called `file`,
 * the name under which the upload handler looks for it.
 */
async function upload(token: string) {
  const boundary = 'glimmo-boundary';
  const raw = [
    `--${boundary}`,
    'Content-Disposition: form-data; name="file"; filename="thumb.jpg"',
    'Content-Type: image/jpeg',
    '',
    'jpegbytes',
    `--${boundary}--`,
    '',
  ].join('\r\n');
  const reply = await rawRequest(`${base}api/image_uploader`, {
    method: 'POST',
    body: raw,
    headers: {
      'X-Access-Token': token,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
  });
  const body = reply.json as Body;
  // Expects the first upload since the reset, as the path ends in the account's upload count; a
  // second call in one test would get `-2.jpg` and fail here.
  expect(body.data).toMatch(/^uploads\/profile\/u000001-1\.jpg$/);
  return { status: reply.status, body };
}

describe('uploaded pictures', () => {
  it('are served as sent at the path answered; a member picture never uploaded is 404', async () => {
    const { body } = await upload(await signIn());
    // The text sent as the picture comes back unchanged, which shows that the stored bytes are
    // served and not a drawn image.
    expect(await rawRequest(`${base}${body.data}`)).toMatchObject({
      status: 200,
      body: 'jpegbytes',
    });
    // Only one picture was uploaded, so number 9 does not exist for this member.
    expect((await rawRequest(`${base}uploads/profile/u000001-9.jpg`)).status).toBe(404);
    // the demo data's own pictures are still drawn
    expect((await rawRequest(`${base}uploads/brands/one.png`)).status).toBe(200);
  });
});

describe('refusals the app tells apart', () => {
  // The ways into the app, each with details that are otherwise acceptable, so that the device
  // alone is the reason for the refusal.
  it.each([
    ['sign-in', 'signin', { email: DEMO_EMAIL, password: DEMO_PASSWORD }],
    [
      'sign-up',
      'signup_tw',
      { first_name: 'A', last_name: 'B', email: 'ab@glimmo.test', password: 'secret1' },
    ],
    ['Facebook sign-in', 'social-login_tw', { platform_id: FACEBOOK_PLATFORM_ID }],
  ])(
    'refuses a %s from the blocked device with data.invalid_device',
    async (_case, route, body) => {
      const reply = await post(route, { ...body, device_uid: BLOCKED_DEVICE_UID });
      // Compares the whole reply: `invalid_device` must be there and nothing else beside it, since
      // the app recognises this case by that field.
      expect(reply).toEqual({ status: 400, body: { msg, data: { invalid_device: true } } });
    },
  );

  it.each([
    ['an address already taken', { email: DEMO_EMAIL, password: 'secret1' }],
    ['a wrong SMS code', { email: 'new@glimmo.test', password: 'secret1', code: '000000' }],
    ['a short password', { email: 'new@glimmo.test', password: 'abc' }],
  ])('refuses a sign-up with %s as 400 without data', async (_case, fields) => {
    const reply = await post('signup_tw', { first_name: 'A', last_name: 'B', ...fields });
    // No `data` may be present here, which is how these refusals differ from the one for a blocked
    // device.
    expect(reply).toEqual({ status: 400, body: { msg } });
  });

  // Each body fails on a rule of its route. The phone check is refused because no code was sent
  // first, 'Nope' is not an option of the poll, and `q9` is not a question of the survey even
  // though the save is only partial. Setting `q-105` to undefined removes it from the JSON, so it
  // arrives as a question left out of a final save.
  it.each<[string, string, unknown]>([
    ['forgot-password', 'forgot-password', { email: 'nobody@glimmo.test' }],
    ['check-third-party-user', 'check-third-party-user', { platform_id: 'unknown' }],
    ['change-password', 'change-password', { old_password: 'wrong', new_password: 'newpass99' }],
    ['ref-code-redeem (own code)', 'ref-code-redeem', { ref_code: 'DEMO2350' }],
    [
      'authenticate-phone-check',
      'authenticate-phone-check',
      { code: '1', country_code: '+1', phone_number: '5550100' },
    ],
    [
      'submit-poll-results (unknown answer)',
      'submit-poll-results',
      { poll_id: 'poll-001', option: 'Nope' },
    ],
    ['redeem-item (too dear)', 'redeem-item', { reward_utid: 'U-PLAYVAULT-50' }],
    [
      'save-segment-questions (a question left out)',
      'save-segment-questions',
      { answers: { segmentQ1: ['Puzzle'], segmentQ2: ['Today'] } },
    ],
    [
      'submit-survey-results (partner offer)',
      'submit-survey-results',
      { survey_id: 'o-cake-1', completed: 1 },
    ],
    [
      'submit-survey-results (a key of no question)',
      'submit-survey-results',
      { survey_id: 'o-survey-2', completed: 0, result: { 'o-survey-2-q1': 'Daily', q9: 'x' } },
    ],
    [
      'submit-survey-results (a final save leaving a question out)',
      'submit-survey-results',
      { survey_id: 'o-survey-1', completed: 1, result: { ...WEEKEND_ANSWERS, 'q-105': undefined } },
    ],
    [
      'submit-external-survey-results (completed)',
      'submit-external-survey-results',
      { survey_id: 'o-cake-2' },
    ],
  ])('%s answers 400 with a message', async (_case, route, body) => {
    const reply = await post(route, body, await signIn());
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toEqual(msg);
  });

  // The credentials are right, and the refusal looks the same as for a blocked device, although
  // this `device_uid` is just an arbitrary one.
  it('refuses every sign-in of the member bound to another device, from any device', async () => {
    const reply = await post('signin', {
      email: OTHER_DEVICE_EMAIL,
      password: OTHER_DEVICE_PASSWORD,
      device_uid: 'any-device',
    });
    expect(reply).toEqual({ status: 400, body: { msg, data: { invalid_device: true } } });
  });

  it.each([
    ['the address as stored', DEMO_EMAIL, 200],
    ['the address with capitals', 'Demo@Glimmo.test', 400],
  ])('forgot-password matches %s exactly', async (_case, email, status) => {
    expect((await post('forgot-password', { email })).status).toBe(status);
  });

  // Lacks a `platform_id`, which the row below adds; 77 must be unknown to the seed so that the
  // request registers a member instead of signing one in.
  const facebookSignUp = {
    first_name: 'New',
    last_name: 'Face',
    email: 'new.face@glimmo.test',
    platform_type: 'facebook',
  };
  it.each<[string, string, Record<string, unknown>]>([
    ['check-third-party-user', 'check-third-party-user', { platform_id: FACEBOOK_PLATFORM_ID }],
    ['social-login_tw sign-in', 'social-login_tw', { platform_id: FACEBOOK_PLATFORM_ID }],
    ['social-login_tw sign-up', 'social-login_tw', { ...facebookSignUp, platform_id: '77' }],
  ])('%s verifies the Facebook token when one comes', async (_case, route, body) => {
    // The forged token goes first, so in the sign-up row it is tried while no account exists yet.
    // It is answered with 401, where the other refusals in this group use 400.
    const forged = await post(route, { ...body, platform_access_token: 'forged' });
    expect(forged).toEqual({ status: 401, body: { msg: 'Facebook login could not be verified' } });
    const genuine = await post(route, {
      ...body,
      platform_access_token: FACEBOOK_TEST_ACCESS_TOKEN,
    });
    expect(genuine.status).toBe(200);
    // a token is checked, never kept with the member
    expect(JSON.stringify(genuine.body)).not.toContain(FACEBOOK_TEST_ACCESS_TOKEN);
    // Read straight from the world, since a token could be stored with the member and still be
    // left out of the answer.
    const stored = standIn.world.findBy('platform_id', String(body.platform_id));
    expect(stored).toBeDefined();
    expect(JSON.stringify(stored)).not.toContain(FACEBOOK_TEST_ACCESS_TOKEN);
  });

  // Both rows end in the same lower-case address, though the first sends capitals. The missing
  // last name must become an empty string in the answer and in the stored record, not stay
  // undefined.
  it.each<[string, string, Record<string, unknown>]>([
    ['signup_tw', 'signup_tw', { email: 'First.Only@glimmo.test', password: 'secret12' }],
    [
      'social-login_tw',
      'social-login_tw',
      { email: 'first.only@glimmo.test', platform_type: 'facebook', platform_id: '78' },
    ],
  ])('%s registers a member who gave a first name only', async (_case, route, fields) => {
    const reply = await post(route, { first_name: 'Ann', ...fields });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ email: 'first.only@glimmo.test', last_name: '' });
    expect(standIn.world.findByEmail('first.only@glimmo.test')).toMatchObject({ last_name: '' });
  });

  it('still answers a slowed address check with the real result', async () => {
    // Delays the next request to this route once; `times: 1` leaves the second address check below
    // at normal speed.
    standIn.faults.push({ route: 'check-email-exist', delayMs: 300, times: 1 });
    const started = Date.now();
    const slow = await post('check-email-exist', { email: DEMO_EMAIL });
    // Ten milliseconds less than the delay, as timers and the clock may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(slow.body.data).toMatchObject({ email: DEMO_EMAIL });
    const free = await post('check-email-exist', { email: 'free@glimmo.test' });
    // An empty record means the address is free, while a taken one comes back with its `email`.
    // The status is no help in telling them apart.
    expect(free.body.data).toEqual({});
  });

  // Status 200 with empty `data` tells the app to go on to sign-up, so it must look for a member
  // in the answer and not rely on the status.
  it('answers a Facebook sign-in without an account as a success without a member', async () => {
    const reply = await post('social-login_tw', { platform_type: 'facebook', platform_id: '42' });
    expect(reply).toEqual({ status: 200, body: { msg, data: {} } });
  });
});

describe('per-member state', () => {
  // Reading the home data uses the news up: the seeded win is in the first answer and gone from
  // the second. Other tests that look at wins have to allow for this.
  it('reports recently won offers and revenues once', async () => {
    const token = await signIn();
    const first = await call('get-home', { token });
    const second = await call('get-home', { token });
    expect(first.body.data.recent_won_offers).toHaveLength(1);
    expect(second.body.data).toMatchObject({ recent_won_offers: [], revenues: [] });
  });

  it('starts a partner offer, then reports its completion once with its points', async () => {
    const token = await signIn();
    await post('submit-external-survey-results', { survey_id: 'o-adaction-2' }, token);
    // The newest entry comes first, so a page of one holds the offer just started.
    const started = await call('get-user-history', { token, query: { perPage: '1', page: '1' } });
    expect(started.body.data[0]).toMatchObject({
      _id: 'o-adaction-2',
      completed: 0,
      status: 'pending',
    });
    // Takes the seeded win out of the way, so that the next home answer lists only the offer
    // completed below.
    await call('get-home', { token });

    // Plays the partner's report. The member route can only start such an offer; completion comes
    // from outside it.
    await rawRequest(`${base}__control/complete-offer`, {
      method: 'POST',
      body: { member_id: 'u000001', offer_id: 'o-adaction-2' },
    });
    const home = await call('get-home', { token });
    // The balance grows by 3000 in all, although the goal shown as completed carries 2500 points.
    // The exact array also proves that the seeded win is not reported again.
    expect(home.body.data).toMatchObject({
      user: { total_points: 6350 + 3000 },
      recent_won_offers: [
        expect.objectContaining({
          _id: 'o-adaction-2',
          goal_completed: expect.objectContaining({ goal_points: 2500 }),
        }),
      ],
      revenues: [{ revenue: 3, survey_id: 'AA-3002' }],
    });
    // A page of 50 is used so that the offer is missing because it was left out, not because it
    // sits on a later page.
    const rows = await call('get-survey-with-row', {
      token,
      query: { row: 'r-featured', perPage: '50' },
    });
    expect(rows.body.data.map((o: { _id: string }) => o._id)).not.toContain('o-adaction-2');
  });

  // The columns are the extra fields for the control, the member's `dont_ask_for_review` and the
  // expected popup flag. In the last row the member has not opted out, so the control alone keeps
  // the popup away.
  it.each([
    ['by default', {}, 0, true],
    ['not after "don’t ask me again"', {}, 1, false],
    ['as the control says', { show_review_popup: false }, 0, false],
  ])('a completed offer asks for a rating %s', async (_case, extra, dontAsk, expected) => {
    const token = await signIn();
    await post('edit-profile', { dont_ask_for_review: dontAsk }, token);
    await rawRequest(`${base}__control/complete-offer`, {
      method: 'POST',
      body: { member_id: 'u000001', offer_id: 'o-blindferret-1', ...extra },
    });
    const home = await call('get-home', { token });
    expect(home.body.data.user.show_review_popup).toBe(expected);
  });

  it('takes each poll once and then shows no poll until the next one opens', async () => {
    const token = await signIn();
    // The votes can follow each other at once because the rest between polls is 0 after a reset.
    for (const [poll, option] of [
      ['poll-001', 'Outdoors'],
      ['poll-002', 'Fruit'],
      ['poll-003', 'Bike'],
    ]) {
      expect((await post('submit-poll-results', { poll_id: poll, option }, token)).status).toBe(
        200,
      );
    }
    const again = await post(
      'submit-poll-results',
      { poll_id: 'poll-001', option: 'Outdoors' },
      token,
    );
    expect(again.status).toBe(400);
    const none = await call('random-poll', { token });
    // The full comparison shows that there is no `_id`, which is how the app knows that no poll is
    // open. With all polls answered the time is the fixed 86400, not a countdown.
    expect(none.body.data).toEqual({ next_poll_points: 10, next_poll_time: 86400 });
    const home = await call('get-home', { token });
    // The three votes pay 10, 10 and 20; the refused repeat adds nothing.
    expect(home.body.data.user.total_points).toBe(6350 + 10 + 10 + 20);
  });

  it('after a vote, a rest set by the control keeps the next poll shut until it is over', async () => {
    const token = await signIn();
    const rest = await rawRequest(`${base}__control/poll-rest`, {
      method: 'POST',
      body: { seconds: 120 },
    });
    expect(rest.status).toBe(200);
    // before any vote the open poll is there as always
    expect((await call('random-poll', { token })).body.data._id).toBe('poll-001');
    const vote = await post(
      'submit-poll-results',
      { poll_id: 'poll-001', option: 'At home' },
      token,
    );
    // A few milliseconds have passed since the vote, but the time left is rounded up and still
    // reads 120.
    expect(vote.body.data.next_poll_data).toEqual({ next_poll_points: 10, next_poll_time: 120 });
    expect((await call('random-poll', { token })).body.data).toEqual({
      next_poll_points: 10,
      next_poll_time: 120,
    });
    // The server runs in this same process, so the changed clock reaches the route. About half a
    // second of the rest is left, which is rounded up to 1.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 119_500);
    expect((await call('random-poll', { token })).body.data.next_poll_time).toBe(1);
    // `Date.now()` already returns the mocked time here, so the 121 seconds are added to the 119.5
    // from before and the clock stands about 240 seconds after the vote, well past the rest.
    later.mockReturnValue(Date.now() + 121_000);
    expect((await call('random-poll', { token })).body.data._id).toBe('poll-002');
    later.mockRestore();

    const refused = await rawRequest(`${base}__control/poll-rest`, {
      method: 'POST',
      body: { seconds: -1 },
    });
    expect(refused.status).toBe(400);
    // The rest is part of the world's state, so a reset has to bring it back to 0, or polls would
    // stay shut in later tests.
    standIn.reset();
    expect(standIn.world.pollRestSeconds).toBe(0);
  });

  it('keeps a completed survey out of listings and refuses it a second time', async () => {
    const token = await signIn();
    const payload = { survey_id: 'o-survey-1', completed: 1, result: WEEKEND_ANSWERS };
    // A partial save, even with all the answers in it, does not finish the survey, so the final
    // save that follows is still accepted.
    expect((await post('submit-survey-results', { ...payload, completed: 0 }, token)).status).toBe(
      200,
    );
    expect((await post('submit-survey-results', payload, token)).status).toBe(200);
    // The same final save again: the stored progress is completed, so it is refused before
    // anything could be credited twice.
    expect((await post('submit-survey-results', payload, token)).status).toBe(400);
    const featured = await call('get-featured-survey', { token, query: { perPage: '50' } });
    expect(featured.body.data.map((o: { _id: string }) => o._id)).not.toContain('o-survey-1');
    const history = await call('get-user-history', { token, query: { perPage: '1', page: '1' } });
    expect(history.body.data[0]).toMatchObject({
      _id: 'o-survey-1',
      completed: 1,
      total_points_earned: 250,
    });
  });

  it('takes partial saves of some questions, then pays a rating of 0 on the final save', async () => {
    const token = await signIn();
    // One question of several is enough here because only a final save has to be complete.
    const partial = { survey_id: 'o-survey-2', completed: 0, result: { 'o-survey-2-q1': 'Daily' } };
    expect((await post('submit-survey-results', partial, token)).status).toBe(200);
    const started = await call('all-surveys', { token, query: { id: 'o-survey-2' } });
    expect(started.body.data).toMatchObject({ status: 'pending', completed: 0 });

    // 0 is a real rating although it is falsy; a test for truth instead of presence would call the
    // question unanswered. The 20 points also show that the partial save above paid nothing.
    const rated = { survey_id: 'o-survey-5', completed: 1, result: { 'o-survey-5-q1': 0 } };
    const reply = await post('submit-survey-results', rated, token);
    expect(reply.body.data.user.total_points).toBe(6350 + 20);
  });

  it('keeps each member apart and gives a new member the first-run survey', async () => {
    const created = await post('signup_tw', {
      first_name: 'Lee',
      last_name: 'Ray',
      email: 'lee@glimmo.test',
      password: 'secret1',
    });
    // Sign-up answers with a token at once, so the new member needs no separate sign-in.
    const token = created.body.data.token as string;
    expect((await call('segment-questions', { token })).body.data).toEqual({ show: true });
    const history = await call('get-user-history', { token });
    // An empty list still has one page: `lastPage` is kept at 1 or more, where the plain division
    // would give 0.
    expect(history.body).toMatchObject({
      data: [],
      page: { page: 1, lastPage: 1 },
      total_pending_points: 0,
    });
    await post(
      'save-segment-questions',
      { answers: { segmentQ1: ['Puzzle'], segmentQ2: ['Today'], segmentQ3: ['Often'] } },
      token,
    );
    expect((await call('segment-questions', { token })).body.data).toEqual({ show: false });
    // The demo member signs in next to the new one and still finds the first poll open.
    expect((await call('random-poll', { token: await signIn() })).body.data._id).toBe('poll-001');
  });

  it('seeds a newcomer whose first-run questions are still due', async () => {
    const token = await signIn(NEWCOMER_EMAIL, NEWCOMER_PASSWORD);
    // The demo member in the table above gets `show: false`, so this seeded member is the way to
    // reach the questions without a sign-up.
    expect((await call('segment-questions', { token })).body.data).toEqual({ show: true });
  });

  it('seeds a starter member with coins, an empty history and no phone', async () => {
    const token = await signIn(STARTER_EMAIL, STARTER_PASSWORD);
    const home = await call('get-home', { token });
    // 6000 points would pay for a card of 5, which costs 5000, but with no completed offer and no
    // phone check this member cannot redeem one yet.
    expect(home.body.data.user).toMatchObject({
      email: STARTER_EMAIL,
      total_points: 6000,
      total_earning: 6000,
      completed_external_offers: 0,
      can_redeem: 1,
      phone_number: '',
    });
    const history = await call('get-user-history', { token, query: { perPage: '10', page: '1' } });
    expect(history.body).toMatchObject({ data: [], page: { page: 1, lastPage: 1 } });
  });

  it('signs in with a changed password, not the old one', async () => {
    const token = await signIn();
    await post(
      'change-password',
      { old_password: DEMO_PASSWORD, new_password: 'fresh-pass' },
      token,
    );
    // Both halves are needed: the old password must stop working, not merely be joined by the new
    // one.
    expect((await post('signin', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(400);
    expect((await post('signin', { email: DEMO_EMAIL, password: 'fresh-pass' })).status).toBe(200);
  });

  it('pages past the end with an empty page and its page record', async () => {
    const reply = await call('get-user-history', {
      token: await signIn(),
      query: { perPage: '10', page: '3' },
    });
    // The page asked for is echoed as 3 and not pulled back to 2, so the app can see that it went
    // past the end. `lastPage` 2 at ten per page means 11 to 20 entries.
    expect(reply.body).toMatchObject({ data: [], page: { page: 3, lastPage: 2 } });
  });
});

describe('redemption', () => {
  const BOOKLEAF_5 = { reward_utid: 'U-BOOKLEAF-5', reward_image: 'x.png', reward_amount: 5 };

  // Gets the member past the phone condition, so that a test fails or passes on the condition it
  // is really about.
  async function checkedMember() {
    const token = await signIn();
    await post('authenticate-phone', PHONE, token);
    await post('authenticate-phone-check', { code: DEMO_SMS_CHECK_CODE, ...PHONE }, token);
    return token;
  }

  // A function, so that each use reads the member's current record from the world and not one
  // fetched before a reset.
  const demo = () => standIn.world.findByEmail(DEMO_EMAIL)!;

  // Each row breaks one condition and leaves the rest fulfilled. `can_redeem` null is listed
  // beside 0 because only the number 1 permits a redemption. The last row arranges nothing and
  // changes the request instead.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['no completed offer', () => Object.assign(demo(), { completed_external_offers: 0 }), {}],
    [
      'support-only redemption',
      () => Object.assign(standIn.world.settings, { automated_tango_redemption: '0' }),
      {},
    ],
    ['can_redeem 0', () => Object.assign(demo(), { can_redeem: 0 }), {}],
    ['can_redeem null', () => Object.assign(demo(), { can_redeem: null }), {}],
    ['another amount than the card', () => undefined, { reward_amount: 10 }],
  ])('refuses with %s and charges nothing', async (_case, arrange, body) => {
    const token = await checkedMember();
    // Runs after the phone check and directly on the world, so the changed value is in place when
    // the redemption is sent.
    arrange();
    const reply = await post('redeem-item', { ...BOOKLEAF_5, ...body }, token);
    expect(reply).toEqual({ status: 400, body: { msg } });
    // The balance is read from the stored member, as a refusal carries no `user` to look at.
    expect(demo().total_points).toBe(6350);
  });

  it('wants a phone check before each redemption, and allows one a day', async () => {
    const token = await signIn();
    expect((await post('redeem-item', BOOKLEAF_5, token)).status).toBe(400);
    // This signs in a second time, yet the first token profits as well: the check is kept on the
    // account and not with the token.
    await checkedMember();
    expect((await post('redeem-item', BOOKLEAF_5, token)).status).toBe(200);
    expect(demo()).toMatchObject({ total_points: 1350, can_redeem: 0 });
    // Lifts the daily limit and refills the balance, so that only the used-up phone check is left
    // to refuse the second redemption.
    Object.assign(demo(), { can_redeem: 1, total_points: 6350 });
    // the check was used up by the first redemption
    expect((await post('redeem-item', BOOKLEAF_5, token)).status).toBe(400);
  });

  // The second row sends a code first, so the refusal comes from the code itself: the one for
  // sign-up is not accepted by the check before a redemption.
  it.each([
    ['no code was sent to the number', false, DEMO_SMS_CHECK_CODE],
    ['the sign-up code', true, DEMO_SMS_CODE],
  ])('refuses a phone check when %s', async (_case, isSent, code) => {
    const token = await signIn();
    if (isSent) await post('authenticate-phone', PHONE, token);
    const reply = await post('authenticate-phone-check', { code, ...PHONE }, token);
    expect(reply).toEqual({ status: 400, body: { msg } });
  });

  it('control routes set the settings and a member; a reset restores both', async () => {
    await rawRequest(`${base}__control/settings`, { method: 'POST', body: { currency: '€' } });
    // Only the named fields are set, and the member is found by address here, while the control
    // for completing offers takes an id.
    await rawRequest(`${base}__control/member`, {
      method: 'POST',
      body: { email: DEMO_EMAIL, fields: { can_redeem: 0 } },
    });
    const token = await signIn();
    const home = await call('get-home', { token });
    expect(home.body.data.app_settings.currency).toBe('€');
    expect(home.body.data.user.can_redeem).toBe(0);
    standIn.reset();
    expect(standIn.world.settings.currency).toBe('$');
    expect(demo().can_redeem).toBe(1);
  });

  it('dropAfter runs the redemption and loses the answer', async () => {
    const token = await checkedMember();
    // Queued after the phone check and limited to one use, so only the redemption loses its
    // answer.
    standIn.faults.push({ route: 'redeem-item', dropAfter: true, times: 1 });
    await expect(post('redeem-item', BOOKLEAF_5, token)).rejects.toThrow();
    // The request failed for the caller, yet the 5000 points are gone. An app that sees no answer
    // must therefore reload the member before it concludes that nothing happened.
    expect(demo().total_points).toBe(1350);
  });
});
