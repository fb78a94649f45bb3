// The parts of the SDK's public interface this adapter uses, until the package is installed.
declare module 'react-native-fbsdk-next' {
  export type LoginResult = {
    /**
     * Backing out is a normal result with this set, not a rejection.
     */
    isCancelled: boolean;
    grantedPermissions?: string[];
    declinedPermissions?: string[];
  };

  export type LoginTracking = 'enabled' | 'limited';

  export const LoginManager: {
    logInWithPermissions(
      permissions: string[],
      loginTrackingIOS?: LoginTracking,
      nonceIOS?: string,
    ): Promise<LoginResult>;
    logOut(): void;
  };

  export class AccessToken {
    /**
     * The token's text, which is what requests carry; the class around it holds details such as
     * the user id.
     */
    accessToken: string;
    userID: string;
    static getCurrentAccessToken(): Promise<AccessToken | null>;
  }

  // Each value is wrapped by kind, so a field list is passed as { fields: { string: 'id,name' } }.
  export type GraphRequestParameters = Record<string, { string: string } | { uri: string }>;

  export type GraphRequestConfig = {
    httpMethod?: string;
    version?: string;
    parameters?: GraphRequestParameters;
    /**
     * Used for this request in place of the SDK's current token.
     */
    accessToken?: string;
  };

  // Both arguments are optional: check `error` first, then allow for a missing `result`.
  export type GraphRequestCallback = (
    error?: Record<string, unknown>,
    result?: Record<string, unknown>,
  ) => void;

  export class GraphRequest {
    constructor(
      graphPath: string,
      config?: GraphRequestConfig | null,
      callback?: GraphRequestCallback,
    );
  }

  export class GraphRequestManager {
    /**
     * Queues the request and returns the manager, so that `start` can be chained.
     */
    addRequest(request: GraphRequest): GraphRequestManager;
    start(timeout?: number): void;
  }
}
