import type { AnimatedDriverContract } from './types';

// react-native-web has no native animation driver: it warns and falls back on every animation
export const useNativeDriver = false satisfies AnimatedDriverContract['useNativeDriver'];
