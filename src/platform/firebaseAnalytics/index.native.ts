// eslint-disable-next-line import/no-unresolved -- installed with the phone builds; sdk.d.ts types it until then
import { getAnalytics, logEvent as sendEvent } from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsContract } from './types';

export const logEvent = ((eventName, params) => {
  sendEvent(getAnalytics(), eventName, params).catch(() => undefined);
}) satisfies FirebaseAnalyticsContract['logEvent'];
