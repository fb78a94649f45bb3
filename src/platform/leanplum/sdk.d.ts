// The parts of the SDK's public interface this adapter uses, until the package is installed.
declare module '@leanplum/react-native-sdk' {
  type Parameters = Record<string, unknown>;

  export const Leanplum: {
    setAppIdForProductionMode(appId: string, accessKey: string): void;
    start(): void;
    track(event: string, params?: Parameters): void;
    setUserId(id: string): void;
    setUserAttributes(attributes: Parameters): void;
    deviceId(): Promise<string>;
  };
}
