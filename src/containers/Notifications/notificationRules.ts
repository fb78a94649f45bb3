import type { UserRecord } from '../../api/records';
import {
  NOTIFICATION_BOOSTED_OFFERS,
  NOTIFICATION_FRIEND_JOIN_REFERRAL,
  NOTIFICATION_NEW_OFFERS,
  NOTIFICATION_OFFER_REMINDERS,
  NOTIFICATION_POINTS_AVAILABLE,
  NOTIFICATION_POINTS_AWARDED,
} from '../../constants/constants';
import User from '../../services/User';

/** Every key the server keeps; the friend-join one has no switch but is always sent back. */
export const NOTIFICATION_KEYS = [
  NOTIFICATION_POINTS_AWARDED,
  NOTIFICATION_POINTS_AVAILABLE,
  NOTIFICATION_NEW_OFFERS,
  NOTIFICATION_BOOSTED_OFFERS,
  NOTIFICATION_OFFER_REMINDERS,
  NOTIFICATION_FRIEND_JOIN_REFERRAL,
] as const;

export type NotificationSettings = Record<string, '1' | '0'>;

/** All six keys as the record holds them; anything but "1" is off. */
export function settingsOf(user: UserRecord): NotificationSettings {
  const stored = User.getNotificationSettings(user);
  const settings: NotificationSettings = {};
  for (const key of NOTIFICATION_KEYS)
    settings[key] = String(stored[key] ?? '') === '1' ? '1' : '0';
  return settings;
}

export const toggled = (
  settings: NotificationSettings,
  key: string,
  isOn: boolean,
): NotificationSettings => ({ ...settings, [key]: isOn ? '1' : '0' });
