import type { ImageSourcePropType } from 'react-native';

/** The launch screen shown before the first frame, and what the splash takes over from it. */
export type LaunchScreenContract = {
  /** The launch screen's picture, which covers the splash video until the clip loads. */
  launchImage: ImageSourcePropType;
  /** How long after the root's first draw the phone's own launch screen is hidden. */
  launchScreenDelayMs: number;
};
