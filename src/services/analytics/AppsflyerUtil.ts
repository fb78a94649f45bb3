/*
 * Connects the app to AppsFlyer: attribution reports come in through two handlers, and events and
 * the user id go out through a start queue. `configure` registers the handlers, starts the service
 * and then starts the queue. The other methods may be called earlier, as they only hand their work
 * to the queue.
 */
import { APPS_FLYER_APP_ID, APPS_FLYER_DEV_KEY } from '../../constants';
import * as appsflyer from '../../platform/appsflyer';
import Util from '../Util';
import { handleAppOpenAttribution, handleInstallConversion } from './attribution';
import { eventProperties } from './eventProperties';
import { createStartQueue, safely } from './startQueue';
import { userIdOf } from './userProperties';
import type { UserRecord } from '../../api/records';

const SERVICE = 'AppsFlyer';
const queue = createStartQueue(SERVICE);

const AppsflyerUtil = {
  /** Registers the attribution handlers, then starts the service. */
  configure(): void {
    if (queue.isStarted) return;
    safely(SERVICE, () =>
      appsflyer.onAppOpenAttribution((report) => {
        // `void` marks the result as deliberately not awaited, so the callback returns at once.
        void handleAppOpenAttribution(report);
      }),
    );
    safely(SERVICE, () =>
      appsflyer.onInstallConversionData((report) => {
        void handleInstallConversion(report);
      }),
    );
    // On platforms other than iOS the `appId` key is left out altogether, not set to undefined.
    safely(SERVICE, () =>
      appsflyer.start({
        devKey: APPS_FLYER_DEV_KEY,
        isDebug: false,
        ...(Util.isPlatformIOS() ? { appId: APPS_FLYER_APP_ID } : {}),
      }),
    );
    queue.start();
  },

  logEvent(eventName: string, properties: unknown): void {
    const sent = eventProperties(properties);
    queue.run(() => appsflyer.logEvent(eventName, sent));
  },

  setUserIdAndProperties(user: UserRecord): void {
    // A user without an id is sent the same value that `resetUser` sends.
    const userId = userIdOf(user) ?? '';
    queue.run(() => appsflyer.setCustomerUserId(userId));
  },

  resetUser(): void {
    queue.run(() => appsflyer.setCustomerUserId(''));
  },

  handleAppOpenAttribution,
  handleInstallConversion,
};

export type AppsflyerUtilService = typeof AppsflyerUtil;

export default AppsflyerUtil;
