import type { AppSettingsContract } from './types';

// a browser offers no settings page of the app
export const openAppSettings = (async () =>
  undefined) satisfies AppSettingsContract['openAppSettings'];
