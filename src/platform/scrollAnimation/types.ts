/** How animations bound to a scroll position are driven. */
export type ScrollAnimationContract = {
  /** Whether the platform evaluates them on its native side, off the JavaScript thread. */
  useNativeDriver: boolean;
};
