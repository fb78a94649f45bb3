/** Where scroll-bound animations run. */
export type AnimatedDriverContract = {
  /** True where the native animation driver exists (phones); the browser animates in script. */
  useNativeDriver: boolean;
};
