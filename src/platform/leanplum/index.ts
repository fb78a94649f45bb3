/*
 * Records Leanplum calls in the shared analytics journal under 'leanplum', in the order they are
 * made, so set-up, start and tracking can be checked against each other and against other
 * services.
 */
import { clearAnalyticsCalls, getAnalyticsCalls, recordAnalyticsCall } from '../analyticsJournal';
import type { LeanplumContract } from './types';

const record = (method: string, ...args: unknown[]) =>
  recordAnalyticsCall('leanplum', method, args);

/**
 * Called with 'app1' and 'k', this stores the args ['app1', true].
 */
export const setAppIdForProductionMode = ((appId, productionKey) =>
  // the key is a secret: the journal only tells whether one was given
  record(
    'setAppIdForProductionMode',
    appId,
    productionKey !== '',
  )) satisfies LeanplumContract['setAppIdForProductionMode'];
export const start = (() => record('start')) satisfies LeanplumContract['start'];
export const track = ((eventName, params) =>
  record('track', eventName, params)) satisfies LeanplumContract['track'];
export const setUserId = ((userId) =>
  record('setUserId', userId)) satisfies LeanplumContract['setUserId'];
/**
 * Journaled as a call of its own; no device id is looked up and no `setUserId` entry follows.
 */
export const clearUserId = (() => record('clearUserId')) satisfies LeanplumContract['clearUserId'];
export const setUserAttributes = ((attributes) =>
  record('setUserAttributes', attributes)) satisfies LeanplumContract['setUserAttributes'];

export const getRecordedCalls = () => getAnalyticsCalls('leanplum');
export const clearRecordedCalls = () => clearAnalyticsCalls('leanplum');
