import AmplitudeUtil from '../analytics/AmplitudeUtil';
import AppsflyerUtil from '../analytics/AppsflyerUtil';
import FirebaseUtil from '../analytics/FirebaseUtil';
import LeanplumUtil from '../analytics/LeanplumUtil';
import type { UserRecord } from '../../api/records';

export const LOG_TYPE = {
  AMPLITUDE: 'amplitude',
  FIREBASE: 'firebase',
  APPSFLYER: 'appsflyer',
  LEANPLUM: 'leanplum',
  ALL_PLATFORMS: 'all_platforms',
} as const;

export type LogType = (typeof LOG_TYPE)[keyof typeof LOG_TYPE];

type EventSink = { logEvent(eventName: string, properties: unknown): void };

// The order in which every event reaches the services. Read at call time: the API client
// imports this module, and the services reach the API client, so at load time they may not
// be there yet.
function sinks(): (readonly [LogType, EventSink])[] {
  return [
    [LOG_TYPE.AMPLITUDE, AmplitudeUtil],
    [LOG_TYPE.FIREBASE, FirebaseUtil],
    [LOG_TYPE.APPSFLYER, AppsflyerUtil],
    [LOG_TYPE.LEANPLUM, LeanplumUtil],
  ];
}

// one service failing must not keep the event from the others, nor fail the caller
function each(calls: (() => void)[]): void {
  for (const call of calls) {
    try {
      call();
    } catch (error) {
      if (__DEV__) console.warn('Analytics call failed', error);
    }
  }
}

const LogEvents = {
  /**
   * Sends the event to every service, or to the one `logType` names; any other target sends it
   * nowhere. Each service leaves out the access token (`token`, at any depth).
   */
  log(eventName: string, properties: object = {}, logType: string = LOG_TYPE.ALL_PLATFORMS): void {
    const targets = sinks().filter(
      ([type]) => logType === LOG_TYPE.ALL_PLATFORMS || logType === type,
    );
    each(
      targets.map(
        ([, sink]) =>
          () =>
            sink.logEvent(eventName, properties),
      ),
    );
  },

  setUserIdAndProperties(user: UserRecord): void {
    each([
      () => AppsflyerUtil.setUserIdAndProperties(user),
      () => AmplitudeUtil.setUserIdAndProperties(user),
      () => LeanplumUtil.setUserIdAndProperties(user),
    ]);
  },

  /** Signs the member out of every service that keeps a user id. */
  resetUserId(): void {
    each([
      () => AppsflyerUtil.resetUser(),
      () => AmplitudeUtil.resetUser(),
      () => LeanplumUtil.resetUser(),
    ]);
  },

  setUserPropertiesOnly(user: UserRecord): void {
    each([
      () => AmplitudeUtil.setUserPropertiesOnly(user),
      () => LeanplumUtil.setUserPropertiesOnly(user),
    ]);
  },
};

export type LogEventsService = typeof LogEvents;

export default LogEvents;
