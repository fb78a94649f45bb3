import type { VideoSource } from 'expo-video';

export type VideoKey = 'splash' | 'splash2';

// Only `splash2` plays (the start-up overlay); `splash` is the shorter cut.
const Videos: Readonly<Record<VideoKey, VideoSource>> = {
  splash: require('../assets/videos/splash.mp4'),
  splash2: require('../assets/videos/splash2.mp4'),
};

export default Videos;
