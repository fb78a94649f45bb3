import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type AppStateStatus, StyleSheet } from 'react-native';

import AppState from '../../../components/AppState';
import ButtonView from '../../../components/ButtonView';
import Separator from '../../../components/Separator';
import Text from '../../../components/Text';
import { strings } from '../../../i18n';
import NotificationListener from '../../../services/NotificationListener';
import Util from '../../../services/Util';
import { Metrics } from '../../../theme';

const settingsPath = (): string =>
  Util.isPlatformIOS()
    ? strings('notifications.disable_notification_text2_ios')
    : strings('notifications.disable_notification_text2_android');

/**
 * Warns while the OS does not let the app show notifications, and leads to the OS settings.
 * Asks again each time the app comes back to the front, as after a visit to those settings.
 */
function NotificationPermissionBanner(): React.ReactElement {
  const [enabled, setEnabled] = useState(true);
  const isMounted = useRef(true);

  const check = useCallback(() => {
    NotificationListener.checkPermission((isEnabled) => {
      if (isMounted.current) setEnabled(isEnabled);
    });
  }, []);

  useEffect(() => {
    isMounted.current = true;
    check();
    return () => {
      isMounted.current = false;
    };
  }, [check]);

  const onAppState = useCallback(
    (state: AppStateStatus) => {
      if (state === 'active') check();
    },
    [check],
  );

  const first = strings('notifications.disable_notification_text1');
  const second = settingsPath();
  return (
    <>
      <AppState handleAppState={onAppState} />
      {enabled ? null : (
        <>
          <ButtonView
            onPress={() => Util.openSettings()}
            style={styles.banner}
            accessibilityRole="button"
            accessibilityLabel={`${first} ${second}`}
          >
            <Text size="xxSmall" color="elevenary" textAlign="center">
              {first}
            </Text>
            <Text size="xxSmall" color="elevenary" textAlign="center">
              {second}
            </Text>
          </ButtonView>
          <Separator />
        </>
      )}
    </>
  );
}

// it has no properties: only its own answer redraws it
export default React.memo(NotificationPermissionBanner);

const styles = StyleSheet.create({
  banner: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.baseMargin },
});
