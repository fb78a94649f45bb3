// What the API client needs of the running app. The client sits at the bottom of the import
// graph, so it cannot reach for the member registry, the navigator or the store itself: start-up
// fills this registry, and until it does a request goes out as if no member were signed in.

/** The facts and reactions the client asks of the app. */
export type ApiSessionHandlers = {
  /** The access token of the signed-in member; empty when none is. */
  accessToken(): string;
  isInternetConnected(): boolean;
  /** The values of the platform, device-type and app-version headers. */
  platform(): string;
  deviceType(): string;
  appVersion(): string;
  /** Tells the member at once that the server ended the session. */
  showSessionEnded(message: string): void;
  /** The steps of the sign-out that follows; each one's failure must not stop the next. */
  signOutSteps(): readonly (readonly [name: string, step: () => void])[];
  /** The server is down for maintenance: the notice (which keeps its own "showing" flag). */
  showMaintenance(): void;
  /** One line of the request log. */
  log(line: string): void;
};

const noop = () => {};

const DEFAULT_HANDLERS: ApiSessionHandlers = Object.freeze({
  accessToken: () => '',
  isInternetConnected: () => true,
  platform: () => '',
  deviceType: () => '',
  appVersion: () => '',
  showSessionEnded: noop,
  signOutSteps: () => [],
  showMaintenance: noop,
  log: noop,
});

let handlers: ApiSessionHandlers = DEFAULT_HANDLERS;

/** Start-up's call: later calls replace the handlers they name. */
export function registerApiSession(next: Partial<ApiSessionHandlers>): void {
  handlers = { ...handlers, ...next };
}

export function apiSession(): ApiSessionHandlers {
  return handlers;
}
