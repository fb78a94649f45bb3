/*
 * Answers the attribution contract without an SDK: calls go to the shared analytics journal, while
 * handlers are kept in ./reports. The emit functions exported from there deliver reports to those
 * handlers, so a handler must be registered before a report is emitted.
 */
import { clearAnalyticsCalls, getAnalyticsCalls, recordAnalyticsCall } from '../analyticsJournal';
import { keepAppOpenHandler, keepInstallHandler, standInAppsFlyerUID } from './reports';
import type { AppsflyerContract } from './types';

export { emitAppOpenAttribution, emitInstallConversionData } from './reports';

const record = (method: string, ...args: unknown[]) =>
  recordAnalyticsCall('appsflyer', method, args);

/**
 * One handler is kept, so a later registration replaces the earlier one. The journal entry has
 * empty args and doesn't show the handler.
 */
export const onAppOpenAttribution = ((handler) => {
  keepAppOpenHandler(handler);
  record('onAppOpenAttribution');
}) satisfies AppsflyerContract['onAppOpenAttribution'];

export const onInstallConversionData = ((handler) => {
  keepInstallHandler(handler);
  record('onInstallConversionData');
}) satisfies AppsflyerContract['onInstallConversionData'];

export const start = ((options) => record('start', options)) satisfies AppsflyerContract['start'];

export const logEvent = ((eventName, values) =>
  record('logEvent', eventName, values)) satisfies AppsflyerContract['logEvent'];

export const setCustomerUserId = ((userId) =>
  record('setCustomerUserId', userId)) satisfies AppsflyerContract['setCustomerUserId'];

export const getAppsFlyerUID = ((callback) => {
  record('getAppsFlyerUID');
  const uid = standInAppsFlyerUID();
  if (uid === undefined) callback(new Error('No attribution service on this platform'));
  else callback(null, uid);
}) satisfies AppsflyerContract['getAppsFlyerUID'];

export const getRecordedCalls = () => getAnalyticsCalls('appsflyer');
export const clearRecordedCalls = () => clearAnalyticsCalls('appsflyer');
