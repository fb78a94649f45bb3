import * as firebase from '../../platform/firebaseAnalytics';
import { eventProperties } from './eventProperties';
import { safely } from './startQueue';

// Firebase Analytics starts with the app itself, so nothing waits for a start here.
const FirebaseUtil = {
  /** One parameter, "parameters", holding the whole record as JSON text. */
  logEvent(eventName: string, properties: unknown): void {
    safely('Firebase', () => {
      const parameters = JSON.stringify(eventProperties(properties));
      firebase.logEvent(eventName, { parameters });
    });
  },

  initCrashlyticsSdk(): void {},

  initInAppMessagingSdk(): void {},
};

export type FirebaseUtilService = typeof FirebaseUtil;

export default FirebaseUtil;
