/*
 * Sends events and member records through `LogEvents` and reads back what reached the analytics
 * platform layer. That layer writes its calls to one shared journal, which stands for all four
 * services, so both the order across services and the exact arguments can be checked. The SDKs are
 * started once for the whole run, and the journal is emptied before each test, so a test sees just
 * the calls it caused. The `log` tests look at event calls alone, while the identity tests compare
 * the whole journal, ids and properties included.
 */
import { clearAnalyticsCalls, getAnalyticsCalls } from '../../platform/analyticsJournal';
import * as amplitude from '../../platform/amplitude';
import AmplitudeUtil from '../analytics/AmplitudeUtil';
import AppsflyerUtil from '../analytics/AppsflyerUtil';
import FirebaseUtil from '../analytics/FirebaseUtil';
import LeanplumUtil from '../analytics/LeanplumUtil';
import DataHandler from '../DataHandler';
import LogEvents, { LOG_TYPE } from './index';

/**
 * Amplitude's events are recorded as `track`, the others' as `logEvent`; calls that set ids or
 * properties drop out here.
 */
const eventCalls = () =>
  getAnalyticsCalls().filter((call) => ['track', 'logEvent'].includes(call.method));

beforeAll(() => {
  // as the global set-up does 9 s after start
  FirebaseUtil.initCrashlyticsSdk();
  AmplitudeUtil.initSdk();
  AppsflyerUtil.configure();
  LeanplumUtil.initSdk();
});

// Runs after the SDK start above, so start-up calls never show in a test's journal. The
// advertising id lives in `DataHandler` across tests: without the reset, 'idfa-1' from one test
// would turn up as `adid` in the next.
beforeEach(() => {
  clearAnalyticsCalls();
  DataHandler.setIdfa('');
});

// Gives `track` and `console.warn` back their real code, so a service made to fail stays broken
// for one test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('log', () => {
  it('sends an event to Amplitude, Firebase, AppsFlyer and Leanplum, in that order', () => {
    LogEvents.log('g_sessionstart', { tab: 'Earn' });
    expect(eventCalls().map((call) => [call.service, call.args[0]])).toEqual([
      ['amplitude', 'g_sessionstart'],
      ['firebase', 'g_sessionstart'],
      ['appsflyer', 'g_sessionstart'],
      ['leanplum', 'g_sessionstart'],
    ]);
  });

  // A target that is neither `all_platforms` nor one of the four service names matches no sink, so
  // 'everywhere' gives [] and no error.
  it.each([
    [LOG_TYPE.AMPLITUDE, ['amplitude']],
    [LOG_TYPE.FIREBASE, ['firebase']],
    [LOG_TYPE.APPSFLYER, ['appsflyer']],
    [LOG_TYPE.LEANPLUM, ['leanplum']],
    ['everywhere', []],
    ['', []],
  ])('with the target %p reaches %p', (target, services) => {
    LogEvents.log('g_taptoolbar', {}, target);
    expect(eventCalls().map((call) => call.service)).toEqual(services);
  });

  it('gives each service the properties in its own shape, never the access token', () => {
    const fixture = {
      token: 'session-token-1',
      label: 'Earn',
      count: 3,
      ratio: 0.1,
      isPremium: false,
      missing: null,
      offer: { id: 7, tags: ['a', 'b'], owner: { name: 'Ann', token: 'session-token-2' } },
      list: [1, { token: 'session-token-3', value: 2 }],
    };
    // The same record with `token` removed at three depths: at the top, in `offer.owner` and
    // inside an element of `list`.
    const withoutToken = {
      label: 'Earn',
      count: 3,
      ratio: 0.1,
      isPremium: false,
      missing: null,
      offer: { id: 7, tags: ['a', 'b'], owner: { name: 'Ann' } },
      list: [1, { value: 2 }],
    };

    LogEvents.log('g_tapoffer', fixture);

    // Taking the calls by position relies on the fixed sending order: Amplitude, Firebase,
    // AppsFlyer, Leanplum.
    const [toAmplitude, toFirebase, toAppsflyer, toLeanplum] = eventCalls();
    expect(toAmplitude.args).toEqual(['g_tapoffer', withoutToken]);
    expect(toAppsflyer.args).toEqual(['g_tapoffer', withoutToken]);
    // Firebase gets the whole record as one JSON string under `parameters`.
    expect(toFirebase.args).toEqual(['g_tapoffer', { parameters: JSON.stringify(withoutToken) }]);
    // Leanplum gets a flat record: texts, numbers and booleans stay as they are, null becomes
    // 'null', and objects and arrays become JSON strings.
    expect(toLeanplum.args).toEqual([
      'g_tapoffer',
      {
        label: 'Earn',
        count: 3,
        ratio: 0.1,
        isPremium: false,
        missing: 'null',
        offer: '{"id":7,"tags":["a","b"],"owner":{"name":"Ann"}}',
        list: '[1,{"value":2}]',
      },
    ]);
    // Searches the whole journal, not just the event calls; the shared prefix catches all three
    // tokens at once.
    expect(JSON.stringify(getAnalyticsCalls())).not.toContain('session-token');
    // the caller's record is left as it was
    expect(fixture.offer.owner.token).toBe('session-token-2');
  });

  it('sends an absent property to Leanplum as "null" and drops it elsewhere', () => {
    LogEvents.log('g_ratestar', { rate_number: undefined });
    const [toAmplitude, toFirebase, , toLeanplum] = eventCalls();
    expect(toLeanplum.args[1]).toEqual({ rate_number: 'null' });
    expect(toFirebase.args[1]).toEqual({ parameters: '{}' });
    // `toEqual` counts a key holding undefined as equal to an absent key, so this holds in either
    // case.
    expect(toAmplitude.args[1]).toEqual({ rate_number: undefined });
  });

  // A plain `JSON.stringify` throws on such a cycle. Four recorded events show that no service
  // lost the event, which the absence of a throw alone would not, since `each` swallows errors.
  it('survives a record that holds itself', () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    expect(() => LogEvents.log('g_tapoffer', looped)).not.toThrow();
    expect(eventCalls()).toHaveLength(4);
  });

  it('keeps going when one service fails', () => {
    jest.spyOn(amplitude, 'track').mockImplementation(() => {
      throw new Error('native module missing');
    });
    // `each` warns about a failed call in development builds; this keeps the expected warning out
    // of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => LogEvents.log('g_tapredeem', {})).not.toThrow();
    expect(eventCalls().map((call) => call.service)).toEqual(['firebase', 'appsflyer', 'leanplum']);
  });
});

describe('identity', () => {
  const member = {
    _id: 'u000042',
    token: 'session-token',
    first_name: 'Ann',
    last_name: 'Lee',
    email: 'ann@example.com',
    dob: '1990-05-20',
    gender: 'female',
    total_points: 1500,
    total_earning: 0,
    tarvoSegment: 'b',
    notification_settings: { new_offers: true },
  };

  it('sets the ids and the properties: AppsFlyer, then Amplitude, then Leanplum', () => {
    DataHandler.setIdfa('idfa-1');
    LogEvents.setUserIdAndProperties(member);
    // `_id` goes out as `glimmo_id` and `adid` comes from `DataHandler`. A `total_earning` of 0 is
    // sent, not treated as missing. `tarvoSegment` is added for Amplitude alone, and the token and
    // notification settings go nowhere.
    const properties = {
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'ann@example.com',
      dob: '1990-05-20',
      gender: 'female',
      glimmo_id: 'u000042',
      adid: 'idfa-1',
      total_points: 1500,
      total_earning: 0,
    };
    expect(
      getAnalyticsCalls().map(({ service, method, args }) => [service, method, ...args]),
    ).toEqual([
      ['appsflyer', 'setCustomerUserId', 'u000042'],
      ['amplitude', 'setUserId', 'u000042'],
      ['amplitude', 'setUserProperties', { ...properties, tarvoSegment: 'b' }],
      ['leanplum', 'setUserId', 'u000042'],
      ['leanplum', 'setUserAttributes', properties],
    ]);
  });

  // No `setUserId` call appears, and AppsFlyer is not called at all. Totals are left out rather
  // than sent as 0.
  it('fills missing texts with "" and leaves missing totals out', () => {
    LogEvents.setUserPropertiesOnly({ _id: 'u1' });
    const expected = {
      first_name: '',
      last_name: '',
      email: '',
      dob: '',
      gender: '',
      glimmo_id: 'u1',
      adid: '',
    };
    expect(
      getAnalyticsCalls().map(({ service, method, args }) => [service, method, ...args]),
    ).toEqual([
      ['amplitude', 'setUserProperties', { ...expected, tarvoSegment: '' }],
      ['leanplum', 'setUserAttributes', expected],
    ]);
  });

  it('clears the ids at sign-out, the engagement service included', () => {
    LogEvents.resetUserId();
    expect(
      getAnalyticsCalls().map(({ service, method, args }) => [service, method, ...args]),
    ).toEqual([
      ['appsflyer', 'setCustomerUserId', ''],
      ['amplitude', 'setUserId', undefined],
      ['amplitude', 'clearUserProperties'],
      ['leanplum', 'clearUserId'],
    ]);
  });
});
