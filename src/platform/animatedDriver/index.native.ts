import type { AnimatedDriverContract } from './types';

// scroll-bound headers follow the finger without waiting for the script thread
export const useNativeDriver = true satisfies AnimatedDriverContract['useNativeDriver'];
