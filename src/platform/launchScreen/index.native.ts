import { Platform } from 'react-native';

import type { LaunchScreenContract } from './types';

// the phones' own launch picture, so the video's first frame takes over seamlessly
export const launchImage = Platform.select({
  android: { uri: 'splash' },
  default: { uri: 'Splash' },
}) satisfies LaunchScreenContract['launchImage'];

export const launchScreenDelayMs = Platform.select({
  android: 800,
  default: 500,
}) satisfies LaunchScreenContract['launchScreenDelayMs'];
