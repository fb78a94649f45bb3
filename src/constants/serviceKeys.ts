import { Settings } from '../config/settings';

// Keys of the outside analytics and engagement services; the build supplies them.
export const AMPLIFY_API_KEY = Settings.amplitudeApiKey;
export const APPS_FLYER_DEV_KEY = Settings.appsFlyerDevKey;
// the attribution service wants the App Store id on iOS, the same id the store links use
export const APPS_FLYER_APP_ID = Settings.appStoreId;
export const LEAN_PLUM_APP_ID = Settings.leanplumAppId;
export const LEAN_PLUM_DEV_KEY = Settings.leanplumDevKey;
export const LEAN_PLUM_PRO_KEY = Settings.leanplumProdKey;
