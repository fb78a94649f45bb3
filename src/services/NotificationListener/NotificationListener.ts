import {
  NOTIFICATION_BOOSTED_OFFERS,
  NOTIFICATION_FRIEND_JOIN_REFERRAL,
  NOTIFICATION_NEW_OFFERS,
  NOTIFICATION_OFFER_REMINDERS,
  NOTIFICATION_POINTS_AVAILABLE,
  NOTIFICATION_POINTS_AWARDED,
} from '../../constants/constants';
import { strings } from '../../i18n';
import * as notifications from '../../platform/notifications';
import type { IncomingNotification, Subscription } from '../../platform/notifications/types';
import { setSignOutHook } from '../../store/auth';
import { Colors } from '../../theme';
import DataHandler from '../DataHandler';
import { openDeepLinkTo } from '../DeepLinks';
import NavigationService from '../NavigationService';
import Util from '../Util';

export const NOTIFICATION_CHANNEL_ID = 'glimmo';

// a push service that never answers (no play services) must not hold up sign-in
const TOKEN_WAIT_MS = 5000;

type Data = Record<string, unknown>;

let isConfigured = false;

function logFailure(step: string) {
  return (error: unknown) => console.log(`Notifications: ${step} failed`, error);
}

/** The signed-in member's id as the store holds it; no value when nobody is signed in. */
function signedInMemberId(): string | undefined {
  const state = DataHandler.getStore()?.getState() as { auth?: { data?: Data } } | undefined;
  const id = state?.auth?.data?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function isForSignedInMember(data: Data): boolean {
  const id = signedInMemberId();
  return id !== undefined && data.user !== undefined && String(data.user) === id;
}

/**
 * Opens the screen a notification points at, only when it is for the signed-in member.
 * Gives whether it was routed.
 */
export function routeNotification(data: Data, isOpenedWhileRunning: boolean): boolean {
  if (!isForSignedInMember(data)) return false;
  notifications.setBadgeCount(0).catch(logFailure('badge reset'));
  switch (data.identifier) {
    case NOTIFICATION_FRIEND_JOIN_REFERRAL:
      NavigationService.navigate('Discover');
      break;
    case NOTIFICATION_POINTS_AWARDED:
    case NOTIFICATION_POINTS_AVAILABLE:
      NavigationService.navigate('PointsTab');
      // the points moved: Discover's totals are stale
      if (isOpenedWhileRunning) DataHandler.callResetRequests(true, false);
      break;
    case NOTIFICATION_NEW_OFFERS:
    case NOTIFICATION_BOOSTED_OFFERS:
    case NOTIFICATION_OFFER_REMINDERS:
      NavigationService.push('ApiOfferDetail', {
        offer_id: data.reference_id === undefined ? undefined : String(data.reference_id),
      });
      break;
    default:
      break;
  }
  if (typeof data.deeplink === 'string' && data.deeplink !== '') openDeepLinkTo(data.deeplink);
  return true;
}

function showInForeground(notification: IncomingNotification): void {
  const data = notification.data ?? {};
  if (!isForSignedInMember(data)) return;
  notifications
    .present({
      id: notification.id,
      title: notification.title || strings('app_name'),
      body: notification.body ?? '',
      data,
      sound: 'default',
      ...(Util.isPlatformAndroid()
        ? { channelId: NOTIFICATION_CHANNEL_ID, color: Colors.background.accent }
        : {}),
    })
    .catch(() => undefined);
}

const NotificationListener = {
  /** The device's push token, "" when there is none or the request fails or stalls. */
  async getToken(): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), TOKEN_WAIT_MS);
    });
    try {
      return (await Promise.race([notifications.getDevicePushToken(), late])) ?? '';
    } catch {
      return '';
    } finally {
      clearTimeout(timer);
    }
  },

  /** Cancels scheduled notifications, removes delivered ones and clears the badge. */
  async removeAllNotifications(): Promise<void> {
    await Promise.all([
      notifications.cancelAllScheduled().catch(logFailure('cancelling scheduled')),
      notifications.dismissAllDelivered().catch(logFailure('removing delivered')),
      notifications.setBadgeCount(0).catch(logFailure('badge reset')),
    ]);
  },

  /** Calls back with whether notifications are permitted; not at all when the question fails. */
  checkPermission(callback: (isEnabled: boolean) => void): void {
    notifications
      .hasPermission()
      .then((isEnabled) => callback(isEnabled), logFailure('permission check'));
  },

  /** iOS asks the member; Android needs no question and answers true at once. */
  requestPermission(callback: (isGranted: boolean) => void): void {
    if (!Util.isPlatformIOS()) {
      callback(true);
      return;
    }
    notifications.requestPermission().then(
      (isGranted) => callback(isGranted),
      () => callback(false),
    );
  },

  /**
   * The local-notification set-up at program start: asks for alert, badge and sound
   * permission, logs what arrives, and clears the phone's notifications on every sign-out.
   */
  configureLeanplumNotifications(): void {
    if (isConfigured) return;
    isConfigured = true;
    setSignOutHook(() => {
      void NotificationListener.removeAllNotifications();
    });
    // the token itself stays out of the log
    notifications.onPushToken(() => console.log('Notifications: registered'));
    const logNotification = (notification: IncomingNotification) =>
      console.log('Notifications: notification', notification.id, notification.title ?? '');
    notifications.onReceived(logNotification);
    notifications.onOpened(logNotification);
    notifications
      .getLaunchNotification()
      .then((notification) => notification && logNotification(notification))
      .catch(logFailure('launch notification'));
    notifications
      .requestPermission()
      .catch(logFailure('permission request'))
      .then(() => notifications.hasPermission())
      .then(
        (isGranted) => console.log('Notifications: permission', isGranted),
        logFailure('permission check'),
      );
  },

  /**
   * The push routing: a channel on Android, foreground display and screen routing for the
   * signed-in member's notifications. The app does not call it. Gives the way to undo it.
   */
  registerFCMListener(): () => void {
    if (Util.isPlatformAndroid()) {
      notifications
        .setChannel({
          id: NOTIFICATION_CHANNEL_ID,
          name: 'Notification Channel',
          importance: 'max',
          description: '',
        })
        .catch(logFailure('channel'));
    }
    const subscriptions: Subscription[] = [
      notifications.onReceived(showInForeground),
      notifications.onOpened((notification) => routeNotification(notification.data ?? {}, true)),
    ];
    notifications
      .getLaunchNotification()
      .then((notification) => notification && routeNotification(notification.data ?? {}, false))
      .catch(logFailure('launch notification'));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};

/** Lets tests run the program-start set-up again. */
export function resetNotificationSetUp(): void {
  isConfigured = false;
}

export type NotificationListenerService = typeof NotificationListener;

export default NotificationListener;
