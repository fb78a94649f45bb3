import React, { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable } from 'react-native';

import {
  type MessageBarAlert,
  type MessageBar as RegisteredBar,
  register,
  unregister,
} from '../../services/MessageBarManager';
import { Metrics } from '../../theme';
import Text from '../Text';
import { alertBackground, alertTextColor } from '../alertColors';
import styles from './styles';

export const DEFAULT_ALERT_DURATION = 3000;
export const SLIDE_DURATION = 250;

type BarController = RegisteredBar & { hide(): void; dispose(): void };

function createBarController(
  progress: Animated.Value,
  setAlert: (alert: MessageBarAlert | null) => void,
): BarController {
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  const clearHideTimer = () => {
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = undefined;
  };
  const slide = (toValue: number, onDone?: () => void) => {
    progress.stopAnimation();
    // the JS driver: a native-driven animation never reports its end on web or in tests
    Animated.timing(progress, { toValue, duration: SLIDE_DURATION, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) onDone?.();
      },
    );
  };
  const hide = () => {
    clearHideTimer();
    slide(0, () => setAlert(null));
  };
  return {
    showAlert(alert) {
      clearHideTimer();
      setAlert(alert);
      slide(1);
      hideTimer = setTimeout(hide, alert.duration ?? DEFAULT_ALERT_DURATION);
    },
    hide,
    dispose() {
      clearHideTimer();
      progress.stopAnimation();
    },
  };
}

/**
 * The app's one drop-down message bar: registers with `MessageBarManager` while mounted, so the
 * alerts of `Util.showMessage` show here. A new alert replaces the one on screen; a tap hides it.
 */
export default function MessageBar(): React.ReactElement | null {
  const [alert, setAlert] = useState<MessageBarAlert | null>(null);
  // until measured, start a full screen above so no frame shows the bar in place
  const [barHeight, setBarHeight] = useState(Metrics.screenHeight);
  const [progress] = useState(() => new Animated.Value(0));
  const [bar] = useState(() => createBarController(progress, setAlert));

  useEffect(() => {
    register(bar);
    return () => {
      unregister(bar);
      bar.dispose();
    };
  }, [bar]);

  if (!alert) return null;
  const onLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-barHeight, 0] });
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          backgroundColor: alertBackground[alert.alertType] ?? alertBackground.error,
          transform: [{ translateY }],
        },
      ]}
      onLayout={onLayout}
    >
      <Pressable
        onPress={bar.hide}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={alert.message}
      >
        <Text type="medium" size="small" color={alertTextColor[alert.alertType] ?? 'primary'}>
          {alert.message}
        </Text>
      </Pressable>
    </Animated.View>
  );
}
