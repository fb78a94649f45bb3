import appConfig from '../../app.json';

// What the app config says of the app itself, for code that names it.
const appManifest = {
  name: appConfig.expo.name,
  displayName: appConfig.expo.name,
  /** The application id in Google Play. */
  androidPackage: appConfig.expo.android.package,
} as const;

export default appManifest;
