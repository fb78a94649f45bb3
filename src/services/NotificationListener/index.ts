export {
  default,
  NOTIFICATION_CHANNEL_ID,
  resetNotificationSetUp,
  routeNotification,
} from './NotificationListener';
export type { NotificationListenerService } from './NotificationListener';
