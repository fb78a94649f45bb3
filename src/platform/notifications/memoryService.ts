/*
 * Implements the notification contract on the shared `centre` object, so the effect of a call can
 * be read back from its state. The functions that return a promise go through `answer`, which
 * either rejects or runs the work a moment later. The listener functions go through `subscribe`,
 * which works at once and ignores `failing`.
 */
import { centre } from './memoryCentre';
import type { NotificationsContract } from './types';

// Tests (and, but for the push token, browsers) have no notification service: this variant
// answers from the in-memory centre.

function answer<T>(run: () => T): Promise<T> {
  // `failing` is read at the time of the call, but `run` starts in a later microtask, so state
  // changes show only after the promise is awaited.
  return centre.failing
    ? Promise.reject(new Error('notification service unavailable'))
    : Promise.resolve().then(run);
}

/**
 * A set holds a listener once: the same function subscribed twice is called once per notification,
 * and the first `remove` ends both subscriptions.
 */
function subscribe<T>(set: Set<T>, listener: T) {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

export const getDevicePushToken = (() =>
  answer(() => centre.token)) satisfies NotificationsContract['getDevicePushToken'];

export const hasPermission = (() =>
  answer(() => centre.permission)) satisfies NotificationsContract['hasPermission'];

export const requestPermission = (() =>
  answer(() => {
    // Asking never takes away a permission already held; without one, the answer is whatever
    // `grantOnRequest` says.
    centre.permission = centre.permission || centre.grantOnRequest;
    return centre.permission;
  })) satisfies NotificationsContract['requestPermission'];

export const cancelAllScheduled = (() =>
  answer(() => {
    // A new array replaces the old one, so a reference taken earlier keeps its entries.
    centre.scheduled = [];
  })) satisfies NotificationsContract['cancelAllScheduled'];

export const dismissAllDelivered = (() =>
  answer(() => {
    centre.delivered = [];
  })) satisfies NotificationsContract['dismissAllDelivered'];

export const setBadgeCount = ((count) =>
  answer(() => {
    centre.badge = count;
  })) satisfies NotificationsContract['setBadgeCount'];

export const setChannel = ((channel) =>
  answer(() => {
    centre.channels.push(channel);
  })) satisfies NotificationsContract['setChannel'];

export const present = ((notification) =>
  answer(() => {
    centre.presented.push(notification);
  })) satisfies NotificationsContract['present'];

export const onPushToken = ((listener) =>
  subscribe(centre.tokenListeners, listener)) satisfies NotificationsContract['onPushToken'];

export const onReceived = ((listener) =>
  subscribe(centre.received, listener)) satisfies NotificationsContract['onReceived'];

export const onOpened = ((listener) =>
  subscribe(centre.opened, listener)) satisfies NotificationsContract['onOpened'];

export const getLaunchNotification = (() =>
  answer(() => centre.launch)) satisfies NotificationsContract['getLaunchNotification'];
