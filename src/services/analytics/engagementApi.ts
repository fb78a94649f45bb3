import { create } from 'apisauce';

import { LEAN_PLUM_APP_ID, LEAN_PLUM_DEV_KEY } from '../../constants';
import { Settings } from '../../config/settings';

const TIMEOUT = 30000;
const FAILED = 'Notification channel not created';

export const NOTIFICATION_CHANNEL = {
  apiVersion: '1.0.6',
  id: 'glimmo',
  name: 'Notification Channel',
  importance: 5,
} as const;

/**
 * Creates the app's Android notification channel through the engagement service's REST
 * interface. Nothing depends on the outcome: it is only written to the console.
 */
export async function createNotificationChannel(): Promise<void> {
  try {
    // read at call time, so a build's setting (or a test's) is the one used
    const client = create({
      baseURL: Settings.engagementApiBaseUrl,
      headers: { 'Content-Type': 'application/json' },
      timeout: TIMEOUT,
    });
    const response = await client.post(
      'api',
      { appId: LEAN_PLUM_APP_ID, clientKey: LEAN_PLUM_DEV_KEY, ...NOTIFICATION_CHANNEL },
      { params: { action: 'addAndroidNotificationChannel' } },
    );
    const data = response.data;
    if (response.ok && typeof data === 'object' && data !== null) {
      console.log((data as { response?: unknown }).response);
    } else {
      // an error status, or a reply that is no JSON record
      console.log(FAILED, response.status ?? response.problem);
    }
  } catch (error) {
    console.log(FAILED, error);
  }
}
