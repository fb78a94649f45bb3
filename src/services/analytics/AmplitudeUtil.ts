/*
 * Sends events and user details to Amplitude through a start queue. The values are worked out when
 * a method is called, and only the sending is handed to the queue, so methods may be used before
 * `initSdk`.
 */
import { AMPLIFY_API_KEY } from '../../constants';
import * as amplitude from '../../platform/amplitude';
import { eventProperties } from './eventProperties';
import { createStartQueue } from './startQueue';
import { amplitudeUserProperties, userIdOf } from './userProperties';
import type { UserRecord } from '../../api/records';

const SERVICE = 'Amplitude';
const queue = createStartQueue(SERVICE);

const AmplitudeUtil = {
  /** Starts the one client of the run; calls made before go out now, in order. */
  initSdk(): void {
    if (queue.isStarted) return;
    try {
      amplitude.init(AMPLIFY_API_KEY);
    } catch (error) {
      if (__DEV__) console.warn(`${SERVICE} did not start`, error);
    }
    // Reached even when `init` threw, because the catch does not rethrow; calls are not held back
    // after a failed start.
    queue.start();
  },

  /** Nested records go as they are. */
  logEvent(eventName: string, properties: unknown): void {
    const sent = eventProperties(properties);
    queue.run(() => amplitude.track(eventName, sent));
  },

  setUserIdAndProperties(user: UserRecord): void {
    const userId = userIdOf(user);
    const properties = amplitudeUserProperties(user);
    // One queued step holds both calls, so the id is set before the properties and no other queued
    // call comes between them.
    queue.run(() => {
      amplitude.setUserId(userId);
      amplitude.setUserProperties(properties);
    });
  },

  setUserPropertiesOnly(user: UserRecord): void {
    const properties = amplitudeUserProperties(user);
    queue.run(() => amplitude.setUserProperties(properties));
  },

  resetUser(): void {
    queue.run(() => {
      amplitude.setUserId(undefined);
      amplitude.clearUserProperties();
    });
  },
};

export type AmplitudeUtilService = typeof AmplitudeUtil;

export default AmplitudeUtil;
