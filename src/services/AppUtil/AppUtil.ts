import * as Application from 'expo-application';
import * as Device from 'expo-device';

import {
  ACCOUNT_CREATION_STEP_BIRTHDAY,
  ACCOUNT_CREATION_STEP_CUSTOMIZE_OFFERS,
  ACCOUNT_CREATION_STEP_INVITE_CODE,
  ACCOUNT_CREATION_STEP_PERSONALIZE_FEED,
  ACCOUNT_CREATION_STEP_PHONE_NUMBER,
  ACCOUNT_CREATION_STEP_SELECT_GENDER,
  ACCOUNT_CREATION_STEP_SHARE_LOCATION,
  DEVICE_TYPE_EMULATOR,
  DEVICE_TYPE_REAL,
} from '../../constants';
import { getAdvertisingId } from '../../platform/advertisingId';
import * as appsflyer from '../../platform/appsflyer';
// the registry alone: the navigation service reaches this module, and the full DataHandler
// reaches the API client, which reaches the navigation service
import DataHandler from '../DataHandler/DataHandler';
import Util from '../Util';
import { readAppVersion } from './appVersion';
import { getImageUrl } from './imageUrl';
import type { AnyRecord, UserRecord } from '../../api/records';

/** The content of the single-device notice. */
export type SingleDeviceNotice = { title: string; description: string; buttonText: string };

/** The account-creation route of each step from the invite code on, in step order. */
const AUTH_ROUTES_BY_STEP: readonly (readonly [number, string])[] = [
  [ACCOUNT_CREATION_STEP_INVITE_CODE, 'AccountCreationInviteCode'],
  [ACCOUNT_CREATION_STEP_CUSTOMIZE_OFFERS, 'AccountCreationCustomizeOffers'],
  [ACCOUNT_CREATION_STEP_BIRTHDAY, 'AccountCreationBirthDay'],
  [ACCOUNT_CREATION_STEP_SHARE_LOCATION, 'AccountCreationShareLocation'],
  [ACCOUNT_CREATION_STEP_PHONE_NUMBER, 'AccountCreationPhoneNumber'],
  [ACCOUNT_CREATION_STEP_SELECT_GENDER, 'AccountCreationSelectGender'],
  [ACCOUNT_CREATION_STEP_PERSONALIZE_FEED, 'AccountCreationPersonalizeFeed'],
];

/** Fields that never reach an analytics service. */
const LOG_EXCLUDED_FIELDS = new Set(['notification_settings', 'device_token', 'token']);

// The browser gives none of the device's ids and versions, and a phone may refuse one: the app
// runs on without it, so a developer hears of each once, and a release build says nothing.
const reportedFailures = new Set<string>();

function logFailure(value: string) {
  return (error: unknown) => {
    if (!__DEV__ || reportedFailures.has(value)) return;
    reportedFailures.add(value);
    console.warn(`Could not read the ${value}`, error);
  };
}

function present(value: string | null | undefined, name: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(`The device gives no ${name}`);
  return value;
}

/** Runs a read that may throw at once; its failure is logged like a refused request. */
function readNow(value: string, read: () => void): void {
  try {
    read();
  } catch (error) {
    logFailure(value)(error);
  }
}

async function readDeviceUID(): Promise<string> {
  if (Util.isPlatformAndroid()) return present(Application.getAndroidId(), 'device id');
  return present(await Application.getIosIdForVendorAsync(), 'device id');
}

function checkVideoStop(): void {
  DataHandler.getVideoStopFunc()?.();
}

const AppUtil = {
  /** Stops the one playing offer video, if any. */
  checkVideoStop,

  showOfferDetailPopUp(offer: AnyRecord): void {
    DataHandler.getOfferPopUpRef()?.showOfferDetailPopUp(offer);
    checkVideoStop();
  },

  showCongratsPopUp(offer: AnyRecord, user: UserRecord): void {
    DataHandler.getOfferPopUpRef()?.showCongratsPopUp(offer, user);
    checkVideoStop();
  },

  /** The video keeps playing behind the rating pop-up. */
  showAppRatingPopUp(): void {
    DataHandler.getOfferPopUpRef()?.showAppRatingPopUp();
  },

  showSingleDevicePopUp(content: SingleDeviceNotice): void {
    DataHandler.getMainPopUpRefs()?.showSingleDevicePopUp(content);
  },

  /**
   * Starts the six device-value reads together and waits for none: each value reaches the
   * registry when it arrives, a failed one is logged and leaves the registry's default.
   */
  setUniqueIds(): void {
    readNow('advertising id', () => {
      getAdvertisingId().then(DataHandler.setIdfa, logFailure('advertising id'));
    });
    readNow('attribution id', () => {
      appsflyer.getAppsFlyerUID((error, uid) => {
        if (typeof uid === 'string' && uid !== '') DataHandler.setAppsFlyerUID(uid);
        else logFailure('attribution id')(error);
      });
    });
    readNow('device id', () => {
      readDeviceUID().then(DataHandler.setDeviceUID, logFailure('device id'));
    });
    readNow('device type', () => {
      DataHandler.setDeviceType(Device.isDevice ? DEVICE_TYPE_REAL : DEVICE_TYPE_EMULATOR);
    });
    readNow('app version', () => {
      DataHandler.setAppVersion(present(readAppVersion(), 'app version'));
    });
    readNow('OS version', () => {
      DataHandler.setSystemVersion(present(Device.osVersion, 'OS version'));
    });
  },

  /** The API host's address of a picture path; "undefined" (no picture) for an empty path. */
  getImageUrl,

  /**
   * The member record as analytics services get it: empty values, the notification settings,
   * the push token and the access token left out; lists as their elements joined with ",";
   * `_id` as `id`.
   */
  getUserObjectForLog(user: UserRecord | null | undefined): AnyRecord {
    const record: AnyRecord = {};
    if (typeof user !== 'object' || user === null) return record;
    for (const [name, value] of Object.entries(user)) {
      if (LOG_EXCLUDED_FIELDS.has(name) || !Util.checkValueIsNotNull(value)) continue;
      if (Array.isArray(value)) {
        if (value.length > 0) record[name] = value.join(',');
        continue;
      }
      record[name === '_id' ? 'id' : name] = value;
    }
    return record;
  },

  onBoardingComplete(user: UserRecord | null | undefined): boolean {
    return Boolean(user?.onboardingComplete);
  },

  /** The account-creation routes from the invite-code step up to `step`. */
  getRoutesAuth(step: number): string[] {
    const routes = AUTH_ROUTES_BY_STEP.filter(([routeStep]) => routeStep <= step).map(
      ([, route]) => route,
    );
    return routes.length > 0 ? routes : [AUTH_ROUTES_BY_STEP[0][1]];
  },
};

export type AppUtilService = typeof AppUtil;

export default AppUtil;
