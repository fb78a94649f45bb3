import cloneDeep from 'lodash/cloneDeep';

// Browsers and tests have none of the phone analytics SDKs: their stand-ins write each call
// here instead, in one list so that the order across services can be checked.

export type AnalyticsService = 'amplitude' | 'firebase' | 'appsflyer' | 'leanplum';

export type AnalyticsCall = {
  service: AnalyticsService;
  method: string;
  args: unknown[];
};

// a long browser session must not grow the list without end
const MAX_CALLS = 1000;

const calls: AnalyticsCall[] = [];

export function recordAnalyticsCall(
  service: AnalyticsService,
  method: string,
  args: unknown[],
): void {
  // copied, as the phone SDKs serialise what they are given at the moment of the call
  calls.push({ service, method, args: cloneDeep(args) });
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}

/** The calls recorded so far, oldest first; those of one service when it is given. */
export function getAnalyticsCalls(service?: AnalyticsService): AnalyticsCall[] {
  return calls.filter((call) => service === undefined || call.service === service);
}

export function clearAnalyticsCalls(service?: AnalyticsService): void {
  if (service === undefined) {
    calls.length = 0;
    return;
  }
  const kept = calls.filter((call) => call.service !== service);
  calls.length = 0;
  calls.push(...kept);
}

// browser journeys read the list from the page
(globalThis as { __glimmoAnalytics?: unknown }).__glimmoAnalytics = {
  getCalls: getAnalyticsCalls,
  clear: clearAnalyticsCalls,
};
