// eslint-disable-next-line import/no-unresolved -- installed with the phone builds; sdk.d.ts types it until then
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

export const clearUserId = (() => {
  Leanplum.deviceId()
    .then((deviceId) => Leanplum.setUserId(deviceId))
    .catch(() => undefined);
}) satisfies LeanplumContract['clearUserId'];

export const setUserAttributes = ((attributes) => {
  Leanplum.setUserAttributes(attributes);
}) satisfies LeanplumContract['setUserAttributes'];
