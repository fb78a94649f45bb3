import { Platform, type PlatformOSType } from 'react-native';

import { Settings, type SettingsRecord } from '../config/settings';

type HostSettings = Pick<SettingsRecord, 'helpCenterHost'>;
type StoreSettings = Pick<
  SettingsRecord,
  'playStoreHost' | 'appStoreHost' | 'androidApplicationId' | 'appStoreId'
>;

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

export function buildStoreLinks({
  playStoreHost,
  appStoreHost,
  androidApplicationId,
  appStoreId,
}: StoreSettings) {
  const applicationId = encodeURIComponent(androidApplicationId);
  const playStorePage = `https://${bareHost(playStoreHost)}/store/apps/details?id=${applicationId}`;
  return {
    PLAY_STORE_URL: playStorePage,
    APP_URL_ANDROID: playStorePage,
    APP_URL_UPDATE_ANDROID: `market://details?id=${applicationId}`,
    APP_URL_IOS: `itms-apps://${bareHost(appStoreHost)}/app/${encodeURIComponent(appStoreId)}`,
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
