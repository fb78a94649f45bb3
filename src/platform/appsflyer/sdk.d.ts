// The parts of the SDK's public interface this adapter uses, until the package is installed.
declare module 'react-native-appsflyer' {
  type Callback = (result?: unknown) => void;
  // Returned on registering a handler; calling it removes that handler.
  type Unsubscribe = () => void;

  export type InitSdkOptions = {
    devKey: string;
    isDebug?: boolean;
    appId?: string;
    /**
     * Conversion data is delivered to its handler only when this is true.
     */
    onInstallConversionDataListener?: boolean;
    onDeepLinkListener?: boolean;
    /**
     * Seconds to hold back the first launch report on iOS while the member answers the tracking
     * prompt.
     */
    timeToWaitForATTUserAuthorization?: number;
    /**
     * When true, `initSdk` only prepares the SDK and a separate start call is needed.
     */
    manualStart?: boolean;
  };

  const appsFlyer: {
    initSdk(options: InitSdkOptions, success?: Callback, error?: Callback): void;
    onInstallConversionData(callback: (report: Record<string, unknown>) => void): Unsubscribe;
    onAppOpenAttribution(callback: (report: Record<string, unknown>) => void): Unsubscribe;
    logEvent(
      eventName: string,
      eventValues: Record<string, unknown>,
      success?: Callback,
      error?: Callback,
    ): void;
    setCustomerUserId(userId: string, callback?: Callback): void;
    getAppsFlyerUID(callback: (error: unknown, uid: string) => void): void;
  };

  export default appsFlyer;
}
