export type AmplitudeProperties = Record<string, unknown>;

/** The product-analytics service: one client for the whole run. */
export type AmplitudeContract = {
  init(apiKey: string): void;
  track(eventName: string, properties: AmplitudeProperties): void;
  /** No value clears the user id. */
  setUserId(userId: string | undefined): void;
  setUserProperties(properties: AmplitudeProperties): void;
  clearUserProperties(): void;
};
