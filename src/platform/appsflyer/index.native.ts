/*
 * Passes attribution calls on to the AppsFlyer SDK. Handlers belong before `start`, because
 * initialising the SDK is what sets off the delivery of reports.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AppsflyerContract } from './types';

/**
 * Fills the SDK's success and error callbacks, so the outcome of these calls is dropped and
 * callers hear of neither.
 */
function ignore(): void {}

export const onAppOpenAttribution = ((handler) => {
  appsFlyer.onAppOpenAttribution(handler);
}) satisfies AppsflyerContract['onAppOpenAttribution'];

export const onInstallConversionData = ((handler) => {
  appsFlyer.onInstallConversionData(handler);
}) satisfies AppsflyerContract['onInstallConversionData'];

/**
 * The `appId` key is left out altogether when undefined, and the listener flag lets conversion
 * data reach the install handler.
 */
export const start = (({ devKey, isDebug, appId }) => {
  appsFlyer.initSdk(
    {
      devKey,
      isDebug,
      ...(appId !== undefined ? { appId } : {}),
      onInstallConversionDataListener: true,
    },
    ignore,
    ignore,
  );
}) satisfies AppsflyerContract['start'];

export const logEvent = ((eventName, values) => {
  appsFlyer.logEvent(eventName, values, ignore, ignore);
}) satisfies AppsflyerContract['logEvent'];

export const setCustomerUserId = ((userId) => {
  appsFlyer.setCustomerUserId(userId, ignore);
}) satisfies AppsflyerContract['setCustomerUserId'];

export const getAppsFlyerUID = ((callback) => {
  appsFlyer.getAppsFlyerUID((error, uid) => callback(error, uid));
}) satisfies AppsflyerContract['getAppsFlyerUID'];
