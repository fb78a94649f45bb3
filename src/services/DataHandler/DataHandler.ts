/*
 * Holds one set of program-wide values in a module-level object and exposes it through setters and
 * getters, so that code without store access can share them. Reads return whatever was last set,
 * or the starting value, and nothing notifies a reader of a change. Some slots hold callbacks or
 * pop-up hosts that other code registers and later calls through here. The attribution record is
 * the exception: it bypasses the object and goes to asynchronous device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppStore, DeviceType, MainPopUpHostRef, OfferPopUpHostRef } from './types';
import type { ConversionRecord, SettingsRecord, UserRecord } from '../../api/records';

/**
 * Records already stored on phones are found under this key, so changing it makes them unreadable
 * to the app.
 */
export const CONVERSION_DATA_KEY = '@conversion_data';

type Callback = () => void;

// The one program-wide registry for code that has no store access. Its values live for the run
// of the program; only the attribution record is kept on the phone.
const registry = {
  store: undefined as AppStore | undefined,
  currentUser: {} as UserRecord,
  currentSettings: {} as SettingsRecord,
  needUpdate: false,
  mainPopUpRefs: undefined as MainPopUpHostRef | undefined | null,
  offerPopUpRef: undefined as OfferPopUpHostRef | undefined | null,
  idfa: '',
  appsFlyerUID: undefined as string | undefined,
  deviceUID: undefined as string | undefined,
  deviceType: undefined as DeviceType | undefined,
  appVersion: undefined as string | undefined,
  systemVersion: undefined as string | undefined,
  internetConnected: true,
  isModalTransition: false,
  firstOfferItem: undefined as unknown,
  mainRef: undefined as unknown,
  autoHandlePopups: false,
  splashStopFunc: undefined as Callback | undefined,
  discoverReset: undefined as Callback | undefined,
  pointsReset: undefined as Callback | undefined,
  videoStopFunc: undefined as Callback | undefined,
  videoId: '',
};

/**
 * The functions close over the registry and never use "this", so they can be passed on their own,
 * as AppUtil does when it hands setIdfa straight to a promise.
 */
const DataHandler = {
  setStore: (store: AppStore) => {
    registry.store = store;
  },
  // Undefined until a store has been set, so early callers have to allow for that.
  getStore: () => registry.store,

  // shared, not copied: callers that change a field change the registry's record
  setCurrentUser: (user: UserRecord) => {
    registry.currentUser = user;
  },
  getCurrentUser: () => registry.currentUser,

  setCurrentSettings: (settings: SettingsRecord) => {
    registry.currentSettings = settings;
  },
  getCurrentSettings: () => registry.currentSettings,

  setNeedUpdate: (needUpdate: boolean) => {
    registry.needUpdate = needUpdate;
  },
  getNeedUpdate: () => registry.needUpdate,

  setMainPopUpRefs: (ref: MainPopUpHostRef | undefined | null) => {
    registry.mainPopUpRefs = ref;
  },
  // A React ref is set to null when its component unmounts; turning that into undefined leaves
  // callers a single empty case.
  getMainPopUpRefs: () => registry.mainPopUpRefs ?? undefined,

  setOfferPopUpRef: (ref: OfferPopUpHostRef | undefined | null) => {
    registry.offerPopUpRef = ref;
  },
  getOfferPopUpRef: () => registry.offerPopUpRef ?? undefined,

  setIdfa: (idfa: string) => {
    registry.idfa = idfa;
  },
  getIdfa: () => registry.idfa,

  setAppsFlyerUID: (uid: string | undefined) => {
    registry.appsFlyerUID = uid;
  },
  getAppsFlyerUID: () => registry.appsFlyerUID,

  setDeviceUID: (uid: string | undefined) => {
    registry.deviceUID = uid;
  },
  getDeviceUID: () => registry.deviceUID,

  setDeviceType: (type: DeviceType | undefined) => {
    registry.deviceType = type;
  },
  getDeviceType: () => registry.deviceType,

  setAppVersion: (version: string | undefined) => {
    registry.appVersion = version;
  },
  getAppVersion: () => registry.appVersion,

  setSystemVersion: (version: string | undefined) => {
    registry.systemVersion = version;
  },
  getSystemVersion: () => registry.systemVersion,

  setInternetConnected: (connected: boolean) => {
    registry.internetConnected = connected;
  },
  // Starts as true, so the app counts as online until something reports otherwise.
  getIsInternetConnected: () => registry.internetConnected,

  setIsModalTransition: (isModal: boolean) => {
    registry.isModalTransition = isModal;
  },
  getIsModalTransition: () => registry.isModalTransition,

  setFirstOfferItem: (item: unknown) => {
    registry.firstOfferItem = item;
  },
  getFirstOfferItem: () => registry.firstOfferItem,

  setMainRef: (ref: unknown) => {
    registry.mainRef = ref;
  },
  getMainRef: () => registry.mainRef,

  setAutoHandlePopups: (value: boolean) => {
    registry.autoHandlePopups = value;
  },
  getAutoHandlePopups: () => registry.autoHandlePopups,

  setSplashStopFunc: (fn: Callback | undefined) => {
    registry.splashStopFunc = fn;
  },
  getSplashStopFunc: () => registry.splashStopFunc,

  // Read from the current user on each call, so a new user or a changed token counts at once. A
  // missing token, or one that is not text, gives an empty string instead of undefined.
  getAccessToken: (): string => {
    const token = registry.currentUser?.token;
    return typeof token === 'string' ? token : '';
  },

  setDiscoverRest: (callback: Callback) => {
    registry.discoverReset = callback;
  },
  setPointsRest: (callback: Callback) => {
    registry.pointsReset = callback;
  },
  callDiscoverRest: () => registry.discoverReset?.(),
  callPointsRest: () => registry.pointsReset?.(),
  // With both flags set, the points reset runs before the discover reset, and an exception in the
  // first keeps the second from running. A reset that was never registered is skipped.
  callResetRequests: (discover: boolean, points: boolean) => {
    if (points) registry.pointsReset?.();
    if (discover) registry.discoverReset?.();
  },

  // There is one slot, so registering a second video replaces the first one's stop function
  // without calling it. The function and its id are set together to keep them matched; clearing
  // passes undefined and an empty id.
  setVideoStopFunc: (stop: Callback | undefined, videoId: string) => {
    registry.videoStopFunc = stop;
    registry.videoId = videoId;
  },
  // Hands out the function without clearing it, so it stays registered after being called.
  getVideoStopFunc: () => registry.videoStopFunc,
  getVideoId: () => registry.videoId,

  // A storage failure is logged and swallowed, so the promise still resolves and a caller cannot
  // tell from it that the record was not saved.
  setAppsFlyerConversion: async (record: ConversionRecord): Promise<void> => {
    try {
      await AsyncStorage.setItem(CONVERSION_DATA_KEY, JSON.stringify(record));
    } catch (error) {
      console.error('Could not store the attribution record', error);
    }
  },
  // Undefined means that nothing was ever stored. A failed read or unparsable text is logged and
  // thrown again, unlike in the setter, so callers can tell the two apart and must handle the
  // rejection.
  getAppsFlyerConversion: async (): Promise<ConversionRecord | undefined> => {
    try {
      const stored = await AsyncStorage.getItem(CONVERSION_DATA_KEY);
      return stored === null ? undefined : (JSON.parse(stored) as ConversionRecord);
    } catch (error) {
      console.error('Could not read the attribution record', error);
      throw error;
    }
  },
};

export type DataHandlerService = typeof DataHandler;

export default DataHandler;
