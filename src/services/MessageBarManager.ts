// The one drop-down message bar of the app registers here when it mounts; alerts sent while no
// bar is registered have nowhere to show and are dropped.

export type AlertType = 'error' | 'success' | 'info' | 'warning';

export type MessageBarAlert = {
  message: string;
  alertType: AlertType;
  /** How long the alert stays, in ms; the bar's own default when absent. */
  duration?: number;
};

export type MessageBar = {
  showAlert(alert: MessageBarAlert): void;
};

let current: MessageBar | undefined;

export function register(bar: MessageBar): void {
  current = bar;
}

/** Given a bar, only that bar is removed, so a late unmount cannot drop a newer bar. */
export function unregister(bar?: MessageBar): void {
  if (bar === undefined || bar === current) current = undefined;
}

export function showAlert(alert: MessageBarAlert): void {
  current?.showAlert(alert);
}

const MessageBarManager = { register, unregister, showAlert };

export default MessageBarManager;
