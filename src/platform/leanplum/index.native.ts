/*
 * Hands calls to the Leanplum SDK. The app id and key must be set before `start`, which opens the
 * session with them.
 */
import { Leanplum } from '@leanplum/react-native-sdk';

import type { LeanplumContract } from './types';

export const setAppIdForProductionMode = ((appId, productionKey) => {
  Leanplum.setAppIdForProductionMode(appId, productionKey);
}) satisfies LeanplumContract['setAppIdForProductionMode'];

export const start = (() => {
  Leanplum.start();
}) satisfies LeanplumContract['start'];

export const track = ((eventName, params) => {
  Leanplum.track(eventName, params);
}) satisfies LeanplumContract['track'];

export const setUserId = ((userId) => {
  Leanplum.setUserId(userId);
}) satisfies LeanplumContract['setUserId'];

/**
 * Goes back to the device id, which Leanplum uses for members without an id of their own. The
 * lookup is asynchronous, so the change lands after this returns; if the lookup fails, the
 * previous id stays.
 */
export const clearUserId = (() => {
  Leanplum.deviceId()
    .then((deviceId) => Leanplum.setUserId(deviceId))
    .catch(() => undefined);
}) satisfies LeanplumContract['clearUserId'];

export const setUserAttributes = ((attributes) => {
  // the wrapper flattens every value to a primitive before it gets here
  Leanplum.setUserAttributes(attributes as Parameters<typeof Leanplum.setUserAttributes>[0]);
}) satisfies LeanplumContract['setUserAttributes'];
