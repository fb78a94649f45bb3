/*
 * Returns the promise of React Native's Linking unchanged, so a failure to open reaches the caller
 * as a rejection.
 */
import { Linking } from 'react-native';

import type { AppSettingsContract } from './types';

export const openAppSettings = (() =>
  Linking.openSettings()) satisfies AppSettingsContract['openAppSettings'];
