/*
 * Runs the app's shortcut service against the real in-memory registry and checks what ends up
 * there, with the Expo modules and the advertising-id read mocked. The pop-up cases register fake
 * hosts that write to one shared call list, so the order of calls can be compared as well as their
 * occurrence. The device-value cases start the reads, let pending promises settle, and read the
 * results back through the registry's getters. The registry and the service's memory of reported
 * failures both outlive a single test: hooks reset the first, but the second stays, so the order
 * of the failure cases matters.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import * as advertisingId from '../../platform/advertisingId';
import { setStandInAppsFlyerUID } from '../../platform/appsflyer/reports';
import DataHandler from '../DataHandler';
import type { MainPopUpHostRef, OfferPopUpHostRef } from '../DataHandler';
import Util from '../Util';
import AppUtil from './index';
import type { AnyRecord } from '../../api/records';

// Jest hoists these mocks above the imports, so the service loads with them. The version is a
// plain property so that a test can assign it.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.4.0',
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'IDFV-1'),
}));
jest.mock('expo-device', () => ({ isDevice: true, osVersion: '17.2' }));
jest.mock('../../platform/advertisingId', () => ({
  getAdvertisingId: jest.fn(async () => 'ad-id-1'),
}));

/**
 * The intersection makes the version assignable for the type checker, which treats a module's
 * exports as read-only.
 */
const mockedApplication = Application as jest.Mocked<typeof Application> & {
  nativeApplicationVersion: string | null;
};
const mockedDevice = Device as { isDevice: boolean; osVersion: string | null };
const mockedAdvertisingId = advertisingId as jest.Mocked<typeof advertisingId>;

/**
 * setImmediate fires after the promise queue has drained, so even a chained read, such as the
 * awaited iOS id followed by its then, has reached the registry.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function hosts() {
  const calls: string[] = [];
  const offerHost: OfferPopUpHostRef = {
    showOfferDetailPopUp: jest.fn(() => calls.push('detail')),
    showCongratsPopUp: jest.fn(() => calls.push('congrats')),
    showAppRatingPopUp: jest.fn(() => calls.push('rating')),
  };
  const mainHost: MainPopUpHostRef = {
    showVersionPopUp: jest.fn(),
    showServerMaintaincePopUp: jest.fn(),
    showSingleDevicePopUp: jest.fn(() => calls.push('single-device')),
  };
  DataHandler.setOfferPopUpRef(offerHost);
  DataHandler.setMainPopUpRefs(mainHost);
  // The stop function writes to the same list as the pop-ups, which shows whether the video
  // stopped before or after one opened.
  DataHandler.setVideoStopFunc(() => calls.push('video stopped'), 'offer-1');
  return { calls, offerHost, mainHost };
}

// The registry is shared by the whole module, so a host or stop function left behind would still
// be called by the next test.
afterEach(() => {
  DataHandler.setOfferPopUpRef(undefined);
  DataHandler.setMainPopUpRefs(undefined);
  DataHandler.setVideoStopFunc(undefined, '');
});

describe('video and pop-up shortcuts', () => {
  it('stops the registered video, and does nothing without one', () => {
    const { calls } = hosts();
    AppUtil.checkVideoStop();
    expect(calls).toEqual(['video stopped']);
    DataHandler.setVideoStopFunc(undefined, '');
    expect(() => AppUtil.checkVideoStop()).not.toThrow();
  });

  it.each<[string, (offer: AnyRecord) => void, string[]]>([
    [
      'the offer detail',
      (offer) => AppUtil.showOfferDetailPopUp(offer),
      ['detail', 'video stopped'],
    ],
    [
      'the congratulations',
      (offer) => AppUtil.showCongratsPopUp(offer, { _id: 'u1' }),
      ['congrats', 'video stopped'],
    ],
    ['the rating', () => AppUtil.showAppRatingPopUp(), ['rating']],
  ])('shows %s pop-up, then stops the video where it should', (_case, show, expected) => {
    const { calls } = hosts();
    show({ _id: 'o1' });
    // Array equality includes order: stopping the video first would give "video stopped", "detail"
    // and fail.
    expect(calls).toEqual(expected);
  });

  it('hands the offer and the member to the offer host', () => {
    const { offerHost } = hosts();
    AppUtil.showOfferDetailPopUp({ _id: 'o1' });
    AppUtil.showCongratsPopUp({ _id: 'o2' }, { _id: 'u1' });
    expect(offerHost.showOfferDetailPopUp).toHaveBeenCalledWith({ _id: 'o1' });
    expect(offerHost.showCongratsPopUp).toHaveBeenCalledWith({ _id: 'o2' }, { _id: 'u1' });
  });

  it('shows the single-device notice on the main host and leaves the video playing', () => {
    const { calls, mainHost } = hosts();
    const notice = { title: 'T', description: 'D', buttonText: 'OK' };
    AppUtil.showSingleDevicePopUp(notice);
    expect(mainHost.showSingleDevicePopUp).toHaveBeenCalledWith(notice);
    expect(calls).toEqual(['single-device']);
  });
});

describe('setUniqueIds', () => {
  beforeEach(() => {
    // These are the registry's own starting values, an empty text for the advertising id and
    // undefined for the rest, so a failed read can be seen to leave them alone.
    DataHandler.setIdfa('');
    DataHandler.setAppsFlyerUID(undefined);
    DataHandler.setDeviceUID(undefined);
    DataHandler.setDeviceType(undefined);
    DataHandler.setAppVersion(undefined);
    DataHandler.setSystemVersion(undefined);
    setStandInAppsFlyerUID('af-uid-1');
    // Restoring mocks undoes spies but not plain assignments, so the device values are set again
    // before each test.
    mockedApplication.nativeApplicationVersion = '3.4.0';
    mockedDevice.isDevice = true;
    mockedDevice.osVersion = '17.2';
  });
  afterEach(() => {
    setStandInAppsFlyerUID(undefined);
    jest.restoreAllMocks();
  });

  const registry = () => ({
    idfa: DataHandler.getIdfa(),
    appsFlyerUID: DataHandler.getAppsFlyerUID(),
    deviceUID: DataHandler.getDeviceUID(),
    deviceType: DataHandler.getDeviceType(),
    appVersion: DataHandler.getAppVersion(),
    systemVersion: DataHandler.getSystemVersion(),
  });

  it.each([
    ['an iPhone', false, 'IDFV-1'],
    ['an Android phone', true, 'android-id-1'],
  ])('collects every value of %s into the registry', async (_case, isAndroid, deviceUID) => {
    jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(isAndroid);
    AppUtil.setUniqueIds();
    // The advertising id and device id arrive through promises; without this wait both would still
    // hold their defaults.
    await flush();
    expect(registry()).toEqual({
      idfa: 'ad-id-1',
      appsFlyerUID: 'af-uid-1',
      deviceUID,
      deviceType: 'real',
      appVersion: '3.4.0',
      systemVersion: '17.2',
    });
  });

  it('tells an emulator by its device type', () => {
    mockedDevice.isDevice = false;
    AppUtil.setUniqueIds();
    // No wait is needed, because the device type is written before setUniqueIds returns.
    expect(DataHandler.getDeviceType()).toBe('emulator');
  });

  // Has to stay the first test in which these four values fail: the service remembers each
  // reported name for the whole run, and an earlier failure would leave a line missing here.
  it('notes each value that fails once, keeps its default, and holds up none of the others', async () => {
    const error = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedAdvertisingId.getAdvertisingId.mockRejectedValueOnce(new Error('limited'));
    setStandInAppsFlyerUID(undefined);
    jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(true);
    // The throw happens inside an async function, so it becomes a rejection and is logged by the
    // promise's failure handler, not by the surrounding catch.
    mockedApplication.getAndroidId.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    // Null alone is no failure, since the reader then tries the app config's version; the
    // undefined expected below also relies on the config giving none.
    mockedApplication.nativeApplicationVersion = null;

    AppUtil.setUniqueIds();
    await flush();

    // The OS version is read last and still arrives, because each read has its own catch.
    expect(registry()).toEqual({
      idfa: '',
      appsFlyerUID: undefined,
      deviceUID: undefined,
      deviceType: 'real',
      appVersion: undefined,
      systemVersion: '17.2',
    });
    const logged = error.mock.calls.map(([line]) => line);
    // Order is left open: the app version fails at once, while the rejected advertising id is
    // logged only in a later promise step.
    expect(logged).toEqual(
      expect.arrayContaining([
        'Could not read the advertising id',
        'Could not read the attribution id',
        'Could not read the device id',
        'Could not read the app version',
      ]),
    );
    // Together with the four different texts above, this rules out both repeats and extra lines.
    expect(logged).toHaveLength(4);

    // a second start in the same run adds no line
    mockedAdvertisingId.getAdvertisingId.mockRejectedValueOnce(new Error('limited'));
    // The advertising id, attribution id and app version fail again here, while the device id
    // succeeds because its throw was set for one call; the count stays at 4.
    AppUtil.setUniqueIds();
    await flush();
    expect(error).toHaveBeenCalledTimes(4);
  });

  it('says nothing of a failed value in a release build', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const global = globalThis as { __DEV__?: boolean };
    global.__DEV__ = false;
    try {
      // The OS version has not failed in an earlier test. A value already reported would be silent
      // in development too, and the test would prove nothing.
      mockedDevice.osVersion = null;
      AppUtil.setUniqueIds();
      // Waiting inside the try keeps the release flag in force for failures that arrive late,
      // since the flag is read when a failure is logged.
      await flush();
    } finally {
      global.__DEV__ = true;
    }
    expect(DataHandler.getSystemVersion()).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('getUserObjectForLog', () => {
  it('keeps the id, texts and joined lists, and nothing empty or secret', () => {
    // The zero, the false, the empty text and the text "null" are all expected to disappear, so a
    // member with 0 points is logged without a points field.
    const member = {
      _id: 'u1',
      first_name: 'Ada',
      total_points: 0,
      media_sources: ['fb', 'tw'],
      notification_settings: { new_offers: '1' },
      device_token: 'push-1',
      token: 'secret',
      zip_code: 'null',
      gender: '',
      can_redeem: false,
      completed: [],
      address: { city: 'Oslo' },
    };
    const logged = AppUtil.getUserObjectForLog(member);
    expect(logged).toEqual({
      id: 'u1',
      first_name: 'Ada',
      media_sources: 'fb,tw',
      address: { city: 'Oslo' },
    });
    // toEqual ignores keys whose value is undefined and the order of keys; comparing the key list
    // covers both.
    expect(Object.keys(logged)).toEqual(['id', 'first_name', 'media_sources', 'address']);
    // The filter builds a new record, so the caller's member must keep its token.
    expect(member).toHaveProperty('token', 'secret');
  });

  it.each([undefined, null])('gives an empty record for %s', (user) => {
    expect(AppUtil.getUserObjectForLog(user)).toEqual({});
  });
});

describe('onBoardingComplete', () => {
  // Plain truthiness decides, so the text "null" counts as complete here although the log record
  // drops it.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    ['null', true],
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
  ])('onboardingComplete %p gives %p', (value, expected) => {
    expect(AppUtil.onBoardingComplete({ onboardingComplete: value })).toBe(expected);
  });

  it('is false without a record', () => {
    expect(AppUtil.onBoardingComplete(undefined)).toBe(false);
  });
});

describe('getRoutesAuth', () => {
  const all = [
    'AccountCreationInviteCode',
    'AccountCreationCustomizeOffers',
    'AccountCreationBirthDay',
    'AccountCreationShareLocation',
    'AccountCreationPhoneNumber',
    'AccountCreationSelectGender',
    'AccountCreationPersonalizeFeed',
  ];

  // The rows place the second and third steps above 5 and up to 7, and the last four above 7 and
  // up to 11. NaN compares false with every step, so the empty result falls back to the first
  // route.
  it.each<[number, string[]]>([
    [1, all.slice(0, 1)],
    [4, all.slice(0, 1)],
    [5, all.slice(0, 1)],
    [7, all.slice(0, 3)],
    [11, all],
    [20, all],
    [Number.NaN, all.slice(0, 1)],
  ])('step %p gives its routes', (step, expected) => {
    expect(AppUtil.getRoutesAuth(step)).toEqual(expected);
  });
});

describe('getImageUrl', () => {
  it('is the image-address builder', () => {
    expect(AppUtil.getImageUrl('')).toBe('undefined');
    // The character before "/a.png" must not be a slash, so a doubled slash at the join fails.
    expect(AppUtil.getImageUrl('/a.png')).toMatch(/[^/]\/a\.png$/);
  });
});
