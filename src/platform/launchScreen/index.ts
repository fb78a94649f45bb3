import type { LaunchScreenContract } from './types';

// the web has no launch screen of its own: the splash covers its video with the same picture
// from the app's images
export const launchImage =
  require('../../assets/images/splash2/splash2.png') satisfies LaunchScreenContract['launchImage'];

export const launchScreenDelayMs = 500 satisfies LaunchScreenContract['launchScreenDelayMs'];
