/*
 * Hands events to Firebase Analytics, fetching the instance inside the try so that a throw there
 * is swallowed too.
 */
import { getAnalytics, logEvent as sendEvent } from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsContract } from './types';

export const logEvent = ((eventName, params) => {
  try {
    sendEvent(getAnalytics(), eventName, params);
  } catch {
    // analytics never stops the caller
  }
}) satisfies FirebaseAnalyticsContract['logEvent'];
