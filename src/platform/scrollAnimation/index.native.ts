/*
 * Lets scroll-bound animations run on the phone's native side.
 */
import type { ScrollAnimationContract } from './types';

export const useNativeDriver = true satisfies ScrollAnimationContract['useNativeDriver'];
