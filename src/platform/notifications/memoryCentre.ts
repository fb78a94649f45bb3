import type { IncomingNotification, LocalNotification, NotificationChannel } from './types';

// The notification service of browsers and tests, kept in memory: nothing reaches a system, no
// token exists, and nothing arrives unless a test hands it in.

type Listener = (notification: IncomingNotification) => void;

export const centre = {
  token: undefined as string | undefined,
  permission: false,
  // the browser is never asked
  grantOnRequest: false,
  failing: false,
  scheduled: [] as string[],
  delivered: [] as IncomingNotification[],
  presented: [] as LocalNotification[],
  channels: [] as NotificationChannel[],
  badge: 0,
  launch: undefined as IncomingNotification | undefined,
  received: new Set<Listener>(),
  opened: new Set<Listener>(),
  tokenListeners: new Set<(token: string) => void>(),
};

/** The in-memory service, for tests: its state and a way to hand notifications in. */
export const notificationCentre = {
  state: centre,
  reset(): void {
    Object.assign(centre, {
      token: undefined,
      permission: false,
      grantOnRequest: false,
      failing: false,
      scheduled: [],
      delivered: [],
      presented: [],
      channels: [],
      badge: 0,
      launch: undefined,
    });
    centre.received.clear();
    centre.opened.clear();
    centre.tokenListeners.clear();
  },
  receive(notification: IncomingNotification): void {
    centre.delivered.push(notification);
    centre.received.forEach((listener) => listener(notification));
  },
  open(notification: IncomingNotification): void {
    centre.opened.forEach((listener) => listener(notification));
  },
};
