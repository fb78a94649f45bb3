/** A report of the attribution service, as it delivers it (`status`, `type`, `data`, ...). */
export type AttributionReport = Record<string, unknown>;

export type AttributionHandler = (report: AttributionReport) => void;

/** The answer to the installation-id question: an error, or the id. */
export type AppsFlyerUIDCallback = (error: unknown, uid?: string) => void;

export type AppsflyerStartOptions = {
  devKey: string;
  isDebug: boolean;
  /** The App Store id; iOS only. */
  appId?: string;
};

/** The install-attribution service. */
export type AppsflyerContract = {
  /** The app was opened through an attribution link. */
  onAppOpenAttribution(handler: AttributionHandler): void;
  /** The install's conversion data (or its failure). */
  onInstallConversionData(handler: AttributionHandler): void;
  start(options: AppsflyerStartOptions): void;
  logEvent(eventName: string, values: Record<string, unknown>): void;
  setCustomerUserId(userId: string): void;
  /** The attribution service's id of this installation. */
  getAppsFlyerUID(callback: AppsFlyerUIDCallback): void;
};
