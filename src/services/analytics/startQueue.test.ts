/*
 * Covers the holding of analytics calls until their service starts, first through the real
 * services and then on a bare queue. The first part replays a start-up on fake timers and reads
 * the journal just before and just after the start. The second checks the queue's limit, its
 * single flush and its handling of calls that throw.
 */
import { EVENT_SESSION_START, EVENT_TAP_TOOLBAR } from '../../constants';
import type { getAnalyticsCalls } from '../../platform/analyticsJournal';
import type LogEventsType from '../LogEvents';
import { createStartQueue } from './startQueue';

describe('calls made before the services start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('wait for the start and then go out in the order they were made', () => {
    // fresh modules: services not yet started, as at program start
    let LogEvents!: typeof LogEventsType;
    let startServices!: () => void;
    let journal!: typeof getAnalyticsCalls;
    // All modules are required in one isolated registry, so the services, LogEvents and the
    // journal read here share the same state.
    jest.isolateModules(() => {
      journal = require('../../platform/analyticsJournal').getAnalyticsCalls;
      LogEvents = require('../LogEvents').default;
      const { default: FirebaseUtil } = require('./FirebaseUtil');
      const { default: AmplitudeUtil } = require('./AmplitudeUtil');
      const { default: AppsflyerUtil } = require('./AppsflyerUtil');
      const { default: LeanplumUtil } = require('./LeanplumUtil');
      // Only defined here; the timer at 9000 ms runs it, after the three calls at 2500, 3000 and
      // 4000 ms.
      startServices = () => {
        FirebaseUtil.initCrashlyticsSdk();
        AmplitudeUtil.initSdk();
        AppsflyerUtil.configure();
        LeanplumUtil.initSdk();
      };
    });

    setTimeout(() => LogEvents.log(EVENT_SESSION_START, { adid: '', token: 'secret' }), 2500);
    setTimeout(() => LogEvents.setUserIdAndProperties({ _id: 'u7', token: 'secret' }), 3000);
    setTimeout(() => LogEvents.log(EVENT_TAP_TOOLBAR, { tab: 'Earn' }), 4000);
    setTimeout(startServices, 9000);

    // Stops one millisecond short of the start. The two Firebase entries are the two logged
    // events; the identity call leaves none there.
    jest.advanceTimersByTime(8999);
    // Firebase runs from launch; the others hold the calls
    expect(journal().map((c) => c.service)).toEqual(['firebase', 'firebase']);

    jest.advanceTimersByTime(1);
    // Cuts each entry down to service, method and first argument, which is enough to compare the
    // order within one service.
    const of = (service: string) =>
      journal(service as never).map((c) => [c.service, c.method, c.args[0]]);
    // The start comes first, then the held calls. The identity sits between the two events, as it
    // was made, so the later event already belongs to the member.
    expect(of('amplitude')).toEqual([
      ['amplitude', 'init', ''],
      ['amplitude', 'track', EVENT_SESSION_START],
      ['amplitude', 'setUserId', 'u7'],
      ['amplitude', 'setUserProperties', expect.objectContaining({ glimmo_id: 'u7' })],
      ['amplitude', 'track', EVENT_TAP_TOOLBAR],
    ]);
    expect(of('appsflyer')).toEqual([
      ['appsflyer', 'onAppOpenAttribution', undefined],
      ['appsflyer', 'onInstallConversionData', undefined],
      ['appsflyer', 'start', { devKey: '', isDebug: false, appId: '' }],
      ['appsflyer', 'logEvent', EVENT_SESSION_START],
      ['appsflyer', 'setCustomerUserId', 'u7'],
      ['appsflyer', 'logEvent', EVENT_TAP_TOOLBAR],
    ]);
    expect(of('leanplum')).toEqual([
      ['leanplum', 'setAppIdForProductionMode', ''],
      ['leanplum', 'start', undefined],
      ['leanplum', 'track', EVENT_SESSION_START],
      ['leanplum', 'setUserId', 'u7'],
      ['leanplum', 'setUserAttributes', expect.objectContaining({ glimmo_id: 'u7' })],
      ['leanplum', 'track', EVENT_TAP_TOOLBAR],
    ]);
    // Searches the whole journal as text, so a token nested anywhere in the arguments would be
    // found too.
    expect(JSON.stringify(journal())).not.toContain('secret');

    // once started, calls go straight through
    LogEvents.log(EVENT_TAP_TOOLBAR, { tab: 'Redeem' });
    // One event adds one entry for each service, so the last four belong to this call.
    expect(
      journal()
        .slice(-4)
        .map((c) => c.service),
    ).toEqual(['amplitude', 'firebase', 'appsflyer', 'leanplum']);
  });
});

describe('createStartQueue', () => {
  it('keeps at most the limit, the earliest calls, and runs them once', () => {
    const ran: number[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const queue = createStartQueue('Test', 3);
    // With a limit of 3, calls 1 to 3 are kept while 4 and 5 are dropped. The two drops share one
    // warning.
    for (let i = 1; i <= 5; i += 1) queue.run(() => ran.push(i));
    expect(ran).toEqual([]);
    queue.start();
    // The second start must do nothing, or the kept calls would run twice.
    queue.start();
    expect(ran).toEqual([1, 2, 3]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('lets a failing call stop neither the flush nor its caller', () => {
    const ran: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const queue = createStartQueue('Test');
    // Queued first on purpose: the call behind it runs only if the flush carries on after the
    // error.
    queue.run(() => {
      throw new Error('bridge down');
    });
    queue.run(() => ran.push('after'));
    expect(() => queue.start()).not.toThrow();
    // The queue has started by now, so this call runs directly and its error has to be caught
    // there as well.
    expect(() =>
      queue.run(() => {
        throw new Error('again');
      }),
    ).not.toThrow();
    expect(ran).toEqual(['after']);
    warn.mockRestore();
  });
});
