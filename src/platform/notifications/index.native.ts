/*
 * Carries out the notification contract on a phone by passing each request to expo-notifications
 * and narrowing what comes back to the contract's small types. Permission answers shrink to one
 * boolean. Notifications that arrive, are tapped or launched the app go through `toIncoming`, so
 * the listeners and the launch query see the same shape. The module keeps no state of its own: the
 * listener functions return the library's subscription, and the caller must hold it to stop
 * listening.
 */
import * as Notifications from 'expo-notifications';

import type { IncomingNotification, NotificationsContract } from './types';

/**
 * A null `data` becomes an empty record, so readers can look up a key without a null check; title
 * and body are passed on as they come.
 */
function toIncoming(notification: Notifications.Notification): IncomingNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title,
    body: content.body,
    data: (content.data as Record<string, unknown> | null) ?? {},
  };
}

// Android: the push service's token; iOS: the system's device token
export const getDevicePushToken = (async () => {
  const token = await Notifications.getDevicePushTokenAsync();
  // An empty or non-text token counts as none, so callers need only test for undefined.
  return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
}) satisfies NotificationsContract['getDevicePushToken'];

export const hasPermission = (async () =>
  (await Notifications.getPermissionsAsync())
    .granted) satisfies NotificationsContract['hasPermission'];

export const requestPermission = (async () =>
  (
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    })
  ).granted) satisfies NotificationsContract['requestPermission'];

export const cancelAllScheduled = (() =>
  Notifications.cancelAllScheduledNotificationsAsync()) satisfies NotificationsContract['cancelAllScheduled'];

export const dismissAllDelivered = (() =>
  Notifications.dismissAllNotificationsAsync()) satisfies NotificationsContract['dismissAllDelivered'];

export const setBadgeCount = (async (count) => {
  await Notifications.setBadgeCountAsync(count);
}) satisfies NotificationsContract['setBadgeCount'];

export const setChannel = (async (channel) => {
  // The contract allows no importance but 'max', so the value is fixed here instead of being read
  // from `channel`.
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.MAX,
    description: channel.description,
  });
}) satisfies NotificationsContract['setChannel'];

export const present = (async (notification) => {
  // A null trigger shows the notification at once; a trigger holding only a channel id does the
  // same through that Android channel.
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      sound: notification.sound,
      color: notification.color,
      autoDismiss: true,
    },
    trigger: notification.channelId ? { channelId: notification.channelId } : null,
  });
}) satisfies NotificationsContract['present'];

export const onPushToken = ((listener) =>
  Notifications.addPushTokenListener((token) =>
    listener(String(token.data)),
  )) satisfies NotificationsContract['onPushToken'];

export const onReceived = ((listener) =>
  Notifications.addNotificationReceivedListener((notification) =>
    listener(toIncoming(notification)),
  )) satisfies NotificationsContract['onReceived'];

export const onOpened = ((listener) =>
  Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toIncoming(response.notification)),
  )) satisfies NotificationsContract['onOpened'];

export const getLaunchNotification = (async () => {
  // The library answers this one synchronously; the async wrapper is there to give the promise
  // that the contract asks for.
  const response = Notifications.getLastNotificationResponse();
  return response ? toIncoming(response.notification) : undefined;
}) satisfies NotificationsContract['getLaunchNotification'];
