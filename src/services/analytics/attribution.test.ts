/*
 * Follows an attribution report from the AppsFlyer handlers through the media source lookup to the
 * stored record and the Amplitude event. Most tests call the handlers directly and await them; the
 * last one sends reports through the platform module, where it can only poll storage for the
 * result. Storage and the journal of analytics calls are shared, so both are emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAnalyticsCalls, getAnalyticsCalls } from '../../platform/analyticsJournal';
import {
  emitAppOpenAttribution,
  emitInstallConversionData,
} from '../../platform/appsflyer/reports';
import { startStandIn } from '../../../test/standIn';
import DataHandler, { CONVERSION_DATA_KEY } from '../DataHandler';
import AmplitudeUtil from './AmplitudeUtil';
import AppsflyerUtil from './AppsflyerUtil';

// Jest resolves axios to its browser build, whose fetch transport cannot reach a socket here;
// its Node build talks real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const standIn = startStandIn();
const ROUTE = 'get-media-sources';

beforeAll(() => {
  // Amplitude holds calls until it is started; without this the test events would not show up in
  // the journal.
  AmplitudeUtil.initSdk();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  clearAnalyticsCalls();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The names of the tracked events, in call order; the first argument of track is the name.
 */
const testEvents = () =>
  getAnalyticsCalls('amplitude')
    .filter((call) => call.method === 'track')
    .map((call) => call.args[0]);

// the stand-in knows "rewardnet_int" as incentivised, "googleadwords_int" as not
describe.each([
  [
    'app open, known incentivised source',
    'open',
    { status: 'success', data: { pid: 'rewardnet_int', c: 'spring' } },
    'rewardnet_int',
    { media_source: 1, media_source_name: 'Reward Network' },
  ],
  [
    'app open, known source that is not incentivised',
    'open',
    { data: { pid: 'googleadwords_int' } },
    'googleadwords_int',
    { media_source: 0, media_source_name: 'Search Ads' },
  ],
  [
    'app open, source the API has no title for',
    'open',
    { data: { pid: 'mystery_int' } },
    'mystery_int',
    { media_source: 0, media_source_name: 'mystery_int' },
  ],
  [
    'app open report without data, source at its top level',
    'open',
    { pid: 'rewardnet_int' },
    'rewardnet_int',
    { media_source: 1, media_source_name: 'Reward Network' },
  ],
  [
    'app open without a source',
    'open',
    { data: { c: 'spring' } },
    undefined,
    { media_source: 0, media_source_name: 0 },
  ],
  [
    'first launch install with a site id',
    'install',
    { data: { is_first_launch: true, media_source: 'rewardnet_int', af_siteid: 'site-9' } },
    'rewardnet_int',
    { media_source: 1, media_source_name: 'Reward Network', af_siteid: 'site-9' },
  ],
  [
    'first launch install told as text, without a site id',
    'install',
    { data: { is_first_launch: 'true', media_source: 'googleadwords_int' } },
    'googleadwords_int',
    { media_source: 0, media_source_name: 'Search Ads' },
  ],
  [
    'first launch organic install',
    'install',
    { data: { is_first_launch: true, af_status: 'Organic' } },
    undefined,
    { media_source: 0, media_source_name: 0 },
  ],
] as const)('%s', (_what, kind, report, lookedUp, stored) => {
  // The handlers resolve only after the record is stored, so everything can be checked right after
  // the await.
  it('stores the resolved record and logs the report to Amplitude alone', async () => {
    const handle =
      kind === 'open'
        ? AppsflyerUtil.handleAppOpenAttribution
        : AppsflyerUtil.handleInstallConversion;
    await handle(report);

    expect(await DataHandler.getAppsFlyerConversion()).toEqual(stored);
    // A report without a source must cause no request at all, since resolveAttribution stores its
    // zeros before it reaches the API call.
    expect(standIn.requests(ROUTE).map((entry) => entry.query)).toEqual(
      lookedUp === undefined ? [] : [{ source: lookedUp }],
    );
    expect(testEvents()).toEqual([kind === 'open' ? 're_test' : 'ra_test']);
    // The event carries the whole report, not just the data part that the source is read from.
    expect(getAnalyticsCalls('amplitude').at(-1)?.args[1]).toEqual(report);
    expect(getAnalyticsCalls().filter((call) => call.service !== 'amplitude')).toEqual([]);
  });
});

// Only true or the text 'true' counts as a first launch. The failure report carries text where a
// record is needed, and the one without data is ignored because install reports, unlike app open
// reports, have no fallback to their top level.
describe.each([
  ['a later launch', { data: { is_first_launch: false, media_source: 'rewardnet_int' } }],
  [
    'a later launch told as text',
    { data: { is_first_launch: 'false', media_source: 'rewardnet_int' } },
  ],
  ['a failure report', { status: 'failure', data: 'timeout' }],
  ['a report without data', { media_source: 'rewardnet_int' }],
  ['a report without the launch flag', { data: { media_source: 'rewardnet_int' } }],
])('install report from %s', (_what, report) => {
  it('stores nothing, asks nothing and logs nothing', async () => {
    await AppsflyerUtil.handleInstallConversion(report);
    // Reads the raw storage key, so even a record of zeros would be noticed.
    expect(await AsyncStorage.getItem(CONVERSION_DATA_KEY)).toBeNull();
    expect(standIn.requests(ROUTE)).toEqual([]);
    expect(testEvents()).toEqual([]);
  });
});

describe('a failed lookup', () => {
  it.each([
    ['server error', { route: ROUTE, status: 500 }],
    ['dropped connection', { route: ROUTE, drop: true }],
    ['malformed reply', { route: ROUTE, malformed: true }],
  ])('after a %s stores the raw source with media_source 0', async (_what, fault) => {
    // Set before the handler runs, as the lookup happens inside it.
    standIn.fault(fault);
    await AppsflyerUtil.handleInstallConversion({
      data: { is_first_launch: true, media_source: 'rewardnet_int', af_siteid: 'site-1' },
    });
    // The site id survives the failure: the fallback record is built from the same extra fields as
    // a successful one.
    expect(await DataHandler.getAppsFlyerConversion()).toEqual({
      media_source: 0,
      media_source_name: 'rewardnet_int',
      af_siteid: 'site-1',
    });
    expect(console.log).toHaveBeenCalledWith(expect.any(String));
  });
});

it('replaces the stored record with each new one', async () => {
  await AppsflyerUtil.handleAppOpenAttribution({ data: { pid: 'rewardnet_int' } });
  // No source here, so the new record is all zeros; nothing of the earlier 'Reward Network' record
  // may remain.
  await AppsflyerUtil.handleAppOpenAttribution({ data: {} });
  expect(await DataHandler.getAppsFlyerConversion()).toEqual({
    media_source: 0,
    media_source_name: 0,
  });
});

it('receives the reports through the handlers that configure registers', async () => {
  // Returns false while no handler is registered. A configure call in an earlier test of this file
  // would break this check.
  expect(emitAppOpenAttribution({ data: { pid: 'rewardnet_int' } })).toBe(false);
  AppsflyerUtil.configure();
  expect(emitAppOpenAttribution({ data: { pid: 'rewardnet_int' } })).toBe(true);
  // The emit returns before the handler's lookup and storing are done, so the record has to be
  // polled for.
  await waitFor(async () => (await DataHandler.getAppsFlyerConversion()) !== undefined);
  expect(await DataHandler.getAppsFlyerConversion()).toEqual({
    media_source: 1,
    media_source_name: 'Reward Network',
  });

  // Without this the next wait would end at once on the app open record, before the install report
  // had been stored.
  await AsyncStorage.clear();
  expect(
    emitInstallConversionData({ data: { is_first_launch: true, media_source: 'socialads_int' } }),
  ).toBe(true);
  await waitFor(async () => (await DataHandler.getAppsFlyerConversion()) !== undefined);
  expect(await DataHandler.getAppsFlyerConversion()).toEqual({
    media_source: 0,
    media_source_name: 'Social Ads',
  });
});

/**
 * Tests at least once, then every 10 ms, and throws when the time is up, so a record that is never
 * stored fails the test instead of hanging it. The deadline is looked at only between tests; one
 * that never settles is not cut short.
 */
async function waitFor(test: () => Promise<boolean>, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
