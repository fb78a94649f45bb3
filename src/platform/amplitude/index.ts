/*
 * Writes each contract call to the shared analytics journal under the name 'amplitude' and sends
 * nothing out. That journal is one list for several services, so the read and clear helpers pass
 * the same name to leave the others' entries alone.
 */
import { clearAnalyticsCalls, getAnalyticsCalls, recordAnalyticsCall } from '../analyticsJournal';
import type { AmplitudeContract } from './types';

/**
 * Rest arguments become the entry's `args` array: `track('open', { a: 1 })` is stored as method
 * 'track' with args ['open', { a: 1 }].
 */
const record = (method: string, ...args: unknown[]) =>
  recordAnalyticsCall('amplitude', method, args);

export const init = ((apiKey) => record('init', apiKey)) satisfies AmplitudeContract['init'];
export const track = ((eventName, properties) =>
  record('track', eventName, properties)) satisfies AmplitudeContract['track'];
export const setUserId = ((userId) =>
  record('setUserId', userId)) satisfies AmplitudeContract['setUserId'];
export const setUserProperties = ((properties) =>
  record('setUserProperties', properties)) satisfies AmplitudeContract['setUserProperties'];
export const clearUserProperties = (() =>
  record('clearUserProperties')) satisfies AmplitudeContract['clearUserProperties'];

export const getRecordedCalls = () => getAnalyticsCalls('amplitude');
export const clearRecordedCalls = () => clearAnalyticsCalls('amplitude');
