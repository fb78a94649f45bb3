/** How a Facebook login ended when it was not refused outright. */
export type FacebookLoginResult = {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
};

/** Graph request parameters, each a text value. */
export type GraphParameters = Record<string, { string: string }>;

export type GraphRequestConfig = {
  accessToken?: string;
  parameters?: GraphParameters;
};

/** A Graph reply as the SDK hands it over. */
export type GraphResult = Record<string, unknown>;

/** The Facebook SDK: login, the current token and Graph requests. */
export type FacebookContract = {
  /** Ends any earlier Facebook login of the app. */
  logOut(): void;
  /** Rejects when the login fails; a member who backs out resolves with `isCancelled`. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The current access token's text, or null when there is none. */
  getCurrentAccessToken(): Promise<string | null>;
  /** One Graph request; rejects with the request's error. */
  graphRequest(path: string, config: GraphRequestConfig): Promise<GraphResult>;
};
