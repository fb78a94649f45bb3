/** Event parameters: one level of texts, numbers and booleans. */
export type LeanplumParams = Record<string, string | number | boolean>;

/** The engagement service (messages, push, user attributes). */
export type LeanplumContract = {
  setAppIdForProductionMode(appId: string, productionKey: string): void;
  start(): void;
  track(eventName: string, params: LeanplumParams): void;
  setUserId(userId: string): void;
  /** Back to the anonymous user, which the service names by the device id. */
  clearUserId(): void;
  setUserAttributes(attributes: Record<string, unknown>): void;
};
