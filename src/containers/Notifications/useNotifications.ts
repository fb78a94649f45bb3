import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { BottomErrorHandle } from '../../components/BottomError';
import { strings } from '../../i18n';
import type { RootState } from '../../store';
import { authActions, authSelectors } from '../../store/auth';
import { networkSelectors } from '../../store/network';
import { type NotificationSettings, settingsOf, toggled } from './notificationRules';

/**
 * The switches' held settings, taken once from the member record. A toggle shows at once and is
 * sent with all six keys; a failed save puts the switches back to what the server holds.
 */
export function useNotifications() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isOnline = useSelector(networkSelectors.getNetWorkState);
  const [settings, setSettings] = useState<NotificationSettings>(() =>
    settingsOf(authSelectors.getUser(store.getState())),
  );
  // two toggles in one turn must each see the other's change
  const held = useRef(settings);
  const errorStrip = useRef<BottomErrorHandle>(null);

  const hold = useCallback((next: NotificationSettings) => {
    held.current = next;
    setSettings(next);
  }, []);

  const onToggle = useCallback(
    (key: string, isOn: boolean) => {
      if (!isOnline) {
        // nothing held changes, so the switch goes back where it was
        setSettings({ ...held.current });
        errorStrip.current?.show(strings('api_error_messages.network_not_available'));
        return;
      }
      const next = toggled(held.current, key, isOn);
      hold(next);
      dispatch(
        authActions.updateNotificationSettings({ notification_settings: next }, (...reply) => {
          if (reply[0]) return;
          // only the newest request calls back, so the record is what the server last stored
          hold(settingsOf(authSelectors.getUser(store.getState())));
          errorStrip.current?.show(reply[1]);
        }),
      );
    },
    [dispatch, hold, isOnline, store],
  );

  return { settings, onToggle, errorStrip };
}
