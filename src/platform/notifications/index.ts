import * as memory from './memoryService';

// Tests: every answer comes from the in-memory centre, where each test sets a token or none.
// Plain bindings rather than re-exports, so that a test can replace one answer with a spy.
export const {
  getDevicePushToken,
  hasPermission,
  requestPermission,
  cancelAllScheduled,
  dismissAllDelivered,
  setBadgeCount,
  setChannel,
  present,
  onPushToken,
  onReceived,
  onOpened,
  getLaunchNotification,
} = memory;
