/*
 * Feeds the Leanplum SDK through a start queue: events and user changes made before initSdk wait,
 * and later ones run at once. Values are prepared when the caller asks, outside the queue, so a
 * waiting call sends what was true at that moment.
 */
import { LEAN_PLUM_APP_ID, LEAN_PLUM_PRO_KEY } from '../../constants';
import * as leanplum from '../../platform/leanplum';
import type { LeanplumParams } from '../../platform/leanplum/types';
import Util from '../Util';
import { createNotificationChannel } from './engagementApi';
import { eventProperties, type EventProperties } from './eventProperties';
import { createStartQueue, safely } from './startQueue';
import { leanplumUserAttributes, userIdOf } from './userProperties';
import type { UserRecord } from '../../api/records';

const SERVICE = 'Leanplum';
const queue = createStartQueue(SERVICE);

/** One level only: records, lists and no-value entries become JSON text ("null" for none). */
export function flatParams(properties: EventProperties): LeanplumParams {
  // For example { tab: 'Earn', ids: [1, 2], ref: null } becomes { tab: 'Earn', ids: '[1,2]', ref:
  // 'null' }.
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(properties)) {
    params[name] =
      value === undefined || value === null
        ? 'null'
        : typeof value === 'object'
          ? JSON.stringify(value)
          : value;
  }
  return params as LeanplumParams;
}

const LeanplumUtil = {
  initSdk(): void {
    if (queue.isStarted) return;
    // Not awaited: the request handles its own failures, so the start neither waits for it nor
    // leaves a rejection behind.
    if (Util.isPlatformAndroid()) void LeanplumUtil.createChannel();
    safely(SERVICE, () => {
      leanplum.setAppIdForProductionMode(LEAN_PLUM_APP_ID, LEAN_PLUM_PRO_KEY);
      leanplum.start();
    });
    // Comes last, so that waiting calls reach the SDK after its start. It runs even when the start
    // threw, because safely catches that.
    queue.start();
  },

  createChannel(): Promise<void> {
    return createNotificationChannel();
  },

  logEvent(eventName: string, properties: unknown): void {
    let params: LeanplumParams;
    // JSON.stringify can throw, on a BigInt for example; the event is then dropped before it takes
    // a place in the queue.
    try {
      params = flatParams(eventProperties(properties));
    } catch (error) {
      if (__DEV__) console.warn(`${SERVICE} event not sent`, error);
      return;
    }
    queue.run(() => leanplum.track(eventName, params));
  },

  setUserIdAndProperties(user: UserRecord): void {
    const userId = userIdOf(user);
    const attributes = leanplumUserAttributes(user);
    queue.run(() => {
      // Without a usable id the attributes are still sent.
      if (userId !== undefined) leanplum.setUserId(userId);
      leanplum.setUserAttributes(attributes);
    });
  },

  setUserPropertiesOnly(user: UserRecord): void {
    const attributes = leanplumUserAttributes(user);
    queue.run(() => leanplum.setUserAttributes(attributes));
  },

  /** Back to the anonymous user, so a signed-out phone is no longer counted as the member. */
  resetUser(): void {
    queue.run(() => leanplum.clearUserId());
  },
};

export type LeanplumUtilService = typeof LeanplumUtil;

export default LeanplumUtil;
