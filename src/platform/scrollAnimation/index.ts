import type { ScrollAnimationContract } from './types';

// the browser has no native animation driver: scroll-bound values follow on the JavaScript side
export const useNativeDriver = false satisfies ScrollAnimationContract['useNativeDriver'];
