/** Google's app analytics; it starts with the app, so it needs no start call. */
export type FirebaseAnalyticsContract = {
  logEvent(eventName: string, params: Record<string, string>): void;
};
