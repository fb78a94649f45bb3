/** What the app reads of a notification, pushed or local. */
export type IncomingNotification = {
  id: string;
  title?: string | null;
  body?: string | null;
  /** The sender's data record; an empty record when there is none. */
  data: Record<string, unknown>;
};

/** A local notification to show at once. */
export type LocalNotification = {
  id?: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  sound: 'default';
  /** Android: the channel and the accent colour. */
  channelId?: string;
  color?: string;
};

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'max';
  description: string;
};

export type Subscription = { remove(): void };

/** The phone's push and local-notification services. */
export type NotificationsContract = {
  /** The device's push token; no value when it has none. */
  getDevicePushToken(): Promise<string | undefined>;
  /** Whether the app may show notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks for alert, badge and sound permission; whether it was granted. */
  requestPermission(): Promise<boolean>;
  cancelAllScheduled(): Promise<void>;
  /** Removes the notifications shown in the system's list. */
  dismissAllDelivered(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  setChannel(channel: NotificationChannel): Promise<void>;
  present(notification: LocalNotification): Promise<void>;
  onPushToken(listener: (token: string) => void): Subscription;
  /** A notification arriving while the app runs in the foreground. */
  onReceived(listener: (notification: IncomingNotification) => void): Subscription;
  /** A notification the member opened (tapped). */
  onOpened(listener: (notification: IncomingNotification) => void): Subscription;
  /** The notification whose opening launched the app, if any. */
  getLaunchNotification(): Promise<IncomingNotification | undefined>;
};
