import Constants from 'expo-constants';
import * as Application from 'expo-application';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The app's version text: the installed build's, else the app config's (the browser has no
 * installed build); nothing when neither is known.
 */
export function readAppVersion(): string | undefined {
  return text(Application.nativeApplicationVersion) ?? text(Constants.expoConfig?.version);
}
