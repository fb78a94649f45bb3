// The parts of the SDK's public interface this adapter uses, until the package is installed.
declare module '@amplitude/analytics-react-native' {
  type ValidPropertyType =
    number | string | boolean | (string | number)[] | { [key: string]: ValidPropertyType } | null;

  type Result = { promise: Promise<unknown> };

  export class Identify {
    set(property: string, value: ValidPropertyType): Identify;
    clearAll(): Identify;
  }

  export type ReactNativeClient = {
    init(apiKey: string, userId?: string, options?: Record<string, unknown>): Result;
    track(eventType: string, eventProperties?: Record<string, unknown>): Result;
    identify(identify: Identify): Result;
    setUserId(userId: string | undefined): void;
  };

  export function createInstance(): ReactNativeClient;
}
