import { Platform, type PlatformOSType } from 'react-native';

import appManifest from '../config/appManifest';
import { Settings, type SettingsRecord } from '../config/settings';

type HostSettings = Pick<SettingsRecord, 'helpCenterHost'>;
type StoreSettings = Pick<
  SettingsRecord,
  'playStoreHost' | 'appStoreHost' | 'androidApplicationId' | 'appStoreId'
>;
type AppNames = Pick<typeof appManifest, 'name' | 'androidPackage'>;

// Settings are meant to be bare host names, but a pasted "https://host/" should still work.
function bareHost(host: string): string {
  return host
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
}

export function buildHelpCenterLinks({ helpCenterHost }: HostSettings) {
  const origin = `https://${bareHost(helpCenterHost)}`;
  return {
    SUPPORT_URL: `${origin}/hc/en-us`,
    FAQ_URL: `${origin}/hc/en-us`,
    HELP_URL: `${origin}/hc/en-us`,
    PRIVACY_URL: `${origin}/hc/en-us/articles/100000000001-privacy-policy`,
    TERMS_URL: `${origin}/hc/en-us/articles/100000000002-terms-and-conditions`,
    REDEEM_HELP_CENTER: `${origin}/hc/en-us/articles/100000000003-How-do-I-redeem-rewards-`,
    CUSTOMER_SUPPORT: `${origin}/hc/en-us/articles/100000000004-Account-Information`,
    REQUEST_FORM_URL: `${origin}/hc/en-us/requests/new`,
  };
}

/**
 * The app's store pages. Without an Android id the app config's package names the app; without
 * an App Store id the iOS link searches the store for the app's name, so no link names no app.
 */
export function buildStoreLinks(
  { playStoreHost, appStoreHost, androidApplicationId, appStoreId }: StoreSettings,
  app: AppNames = appManifest,
) {
  const applicationId = encodeURIComponent(androidApplicationId.trim() || app.androidPackage);
  const playStorePage = `https://${bareHost(playStoreHost)}/store/apps/details?id=${applicationId}`;
  const appStore = `itms-apps://${bareHost(appStoreHost)}`;
  const storeId = appStoreId.trim();
  return {
    PLAY_STORE_URL: playStorePage,
    APP_URL_ANDROID: playStorePage,
    APP_URL_UPDATE_ANDROID: `market://details?id=${applicationId}`,
    APP_URL_IOS: storeId
      ? `${appStore}/app/${encodeURIComponent(storeId)}`
      : `${appStore}/search?term=${encodeURIComponent(app.name)}`,
  };
}

export type StoreLinks = ReturnType<typeof buildStoreLinks>;

export const {
  SUPPORT_URL,
  FAQ_URL,
  HELP_URL,
  PRIVACY_URL,
  TERMS_URL,
  REDEEM_HELP_CENTER,
  CUSTOMER_SUPPORT,
  REQUEST_FORM_URL,
} = buildHelpCenterLinks(Settings);

const storeLinks = buildStoreLinks(Settings);

export const { PLAY_STORE_URL, APP_URL_ANDROID, APP_URL_UPDATE_ANDROID, APP_URL_IOS } = storeLinks;

/** The app's store page quoted in an invitation: Google Play on Android, else the App Store. */
export function inviteStoreUrl(
  platform: PlatformOSType = Platform.OS,
  links: StoreLinks = storeLinks,
): string {
  return platform === 'android' ? links.APP_URL_ANDROID : links.APP_URL_IOS;
}

/**
 * The store page that the update notice opens: the Play Store app on Android, else the App
 * Store app.
 */
export function updateStoreUrl(
  platform: PlatformOSType = Platform.OS,
  links: StoreLinks = storeLinks,
): string {
  return platform === 'android' ? links.APP_URL_UPDATE_ANDROID : links.APP_URL_IOS;
}
