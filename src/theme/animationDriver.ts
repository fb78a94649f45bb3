import { Platform } from 'react-native';

/** Animations bound to scrolling run on the native driver, except in the browser, which has none. */
export const useNativeAnimations = Platform.OS !== 'web';
