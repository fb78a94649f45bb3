// The parts of the SDK's public interface this adapter uses, until the package is installed.
declare module '@react-native-firebase/analytics' {
  export type FirebaseAnalytics = { readonly app: unknown };

  export function getAnalytics(): FirebaseAnalytics;
  export function logEvent(
    analytics: FirebaseAnalytics,
    name: string,
    params?: Record<string, unknown>,
  ): Promise<void>;
}
