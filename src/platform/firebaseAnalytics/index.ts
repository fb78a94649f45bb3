/*
 * Writes events to the shared analytics journal instead of sending them; reading and clearing pass
 * 'firebase', which leaves other services' entries alone.
 */
import { clearAnalyticsCalls, getAnalyticsCalls, recordAnalyticsCall } from '../analyticsJournal';
import type { FirebaseAnalyticsContract } from './types';

export const logEvent = ((eventName, params) =>
  recordAnalyticsCall('firebase', 'logEvent', [
    eventName,
    params,
  ])) satisfies FirebaseAnalyticsContract['logEvent'];

export const getRecordedCalls = () => getAnalyticsCalls('firebase');
export const clearRecordedCalls = () => clearAnalyticsCalls('firebase');
