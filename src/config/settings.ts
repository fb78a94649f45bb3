// Build settings. Each value is read from an EXPO_PUBLIC_* variable at bundle time (and at run
// time under Jest), so pointing a build at another API host or service account needs no code
// edit. The defaults are the local stand-in, placeholder hosts and empty service keys.
//
// Keep each read in the literal `process.env.EXPO_PUBLIC_NAME` form: the bundler inlines only
// that form.

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:4010/';

// Reserved example hosts: a build that forgets its settings opens pages that plainly go nowhere
// rather than someone else's site.
export const DEFAULT_HELP_CENTER_HOST = 'help.example.com';
export const DEFAULT_PLAY_STORE_HOST = 'play.example.com';
export const DEFAULT_APP_STORE_HOST = 'apps.example.com';
export const DEFAULT_ENGAGEMENT_API_BASE_URL = 'https://engagement.example.com/';

export const Settings = {
  /** Root address of the API host, ending in "/". */
  apiBaseUrl: withSlash(orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, DEFAULT_API_BASE_URL)),
  /** Basic-auth user name of the API; empty unless set, and no request sends it. */
  apiUserName: process.env.EXPO_PUBLIC_API_USER_NAME ?? '',
  /** Basic-auth password of the API; empty unless set, and no request sends it. */
  apiPassword: process.env.EXPO_PUBLIC_API_PASSWORD ?? '',
  /** Whether the build is a release build (hides developer-only log lines). */
  isRelease: process.env.NODE_ENV === 'production',
  /** The newest version in the stores; a running version below it is asked to update. */
  latestAppVersion: process.env.EXPO_PUBLIC_LATEST_APP_VERSION ?? '',

  /** Host name of the hosted help centre, as "help.example.com". */
  helpCenterHost: orDefault(process.env.EXPO_PUBLIC_HELP_CENTER_HOST, DEFAULT_HELP_CENTER_HOST),
  /** Host name of the Google Play web store. */
  playStoreHost: orDefault(process.env.EXPO_PUBLIC_PLAY_STORE_HOST, DEFAULT_PLAY_STORE_HOST),
  /** Host name of the App Store, as the store app's own links name it. */
  appStoreHost: orDefault(process.env.EXPO_PUBLIC_APP_STORE_HOST, DEFAULT_APP_STORE_HOST),
  /** The app's application id in Google Play; the store links take the app config's when empty. */
  androidApplicationId: process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID ?? '',
  /**
   * The app's numeric App Store id; the attribution service is given it too. When empty the
   * store link searches the store for the app's name.
   */
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '',

  amplitudeApiKey: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? '',
  appsFlyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '',
  leanplumAppId: process.env.EXPO_PUBLIC_LEANPLUM_APP_ID ?? '',
  /** Leanplum's development key, used by its notification-channel request. */
  leanplumDevKey: process.env.EXPO_PUBLIC_LEANPLUM_DEV_KEY ?? '',
  leanplumProdKey: process.env.EXPO_PUBLIC_LEANPLUM_PROD_KEY ?? '',
  /** Root address of the engagement service's REST interface, ending in "/". */
  engagementApiBaseUrl: withSlash(
    orDefault(process.env.EXPO_PUBLIC_ENGAGEMENT_API_BASE_URL, DEFAULT_ENGAGEMENT_API_BASE_URL),
  ),
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  /** Opened for a partner offer that came without a tracking address. */
  offerFallbackUrl: orDefault(
    process.env.EXPO_PUBLIC_OFFER_FALLBACK_URL,
    'https://offers.example.com',
  ),
};

export type SettingsRecord = typeof Settings;

export default Settings;
