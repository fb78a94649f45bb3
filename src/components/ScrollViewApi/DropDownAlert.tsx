/*
 * Shows a temporary alert that slides down over its owner's top edge and leaves after a set time
 * or on a tap. The owner calls `alertWithType` through the ref; a controller created once per
 * mounted component then sets the alert state, animates `progress` between 0 and 1, and arms the
 * hide timer. The alert state is cleared when the slide back up has finished, and then nothing is
 * drawn.
 */
import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, View } from 'react-native';

import type { AlertType } from '../../services/MessageBarManager';
import { alertBackground, alertTextColor } from '../alertColors';
import Text from '../Text';
import styles from './styles';

export const ALERT_SLIDE_DURATION = 250;

type ShownAlert = { type: AlertType; title: string; message: string };

export type DropDownAlertHandle = {
  /** Shows the alert for `duration` ms; a new alert replaces the one on screen. */
  alertWithType(type: AlertType, title: string, message: string, duration: number): void;
};

type Controller = DropDownAlertHandle & { hide(): void; dispose(): void };

/**
 * Keeps the timer and the disposed flag in a closure, so they survive renders without causing any.
 */
function createController(
  progress: Animated.Value,
  setAlert: (alert: ShownAlert | null) => void,
): Controller {
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;
  const clearHideTimer = () => {
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = undefined;
  };
  const slide = (toValue: number, onDone?: () => void) => {
    // Stopping a running slide ends it with `finished` false, so its `onDone` is skipped. Without
    // that, an alert arriving while the old one slides out would be cleared by the old slide's
    // callback.
    progress.stopAnimation();
    // the JS driver: a native-driven animation never reports its end on web or in tests
    Animated.timing(progress, {
      toValue,
      duration: ALERT_SLIDE_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !disposed) onDone?.();
    });
  };
  const hide = () => {
    clearHideTimer();
    // The alert stays mounted until the slide has ended, otherwise it would vanish without moving.
    slide(0, () => setAlert(null));
  };
  return {
    alertWithType(type, title, message, duration) {
      if (disposed) return;
      clearHideTimer();
      setAlert({ type, title, message });
      slide(1);
      // The duration counts from the call, slide-in included: with 2000 ms the slide out starts at
      // 2000 and the alert is gone at about 2250.
      hideTimer = setTimeout(hide, duration);
    },
    hide,
    dispose() {
      disposed = true;
      clearHideTimer();
      progress.stopAnimation();
    },
  };
}

/**
 * A drop-down alert placed in its owner's tree, over the owner's top edge; unlike the app-wide
 * message bar it belongs to one view and goes with it. It leaves the status bar alone.
 */
export default function DropDownAlert({
  ref,
}: {
  ref?: React.Ref<DropDownAlertHandle>;
}): React.ReactElement | null {
  const [alert, setAlert] = useState<ShownAlert | null>(null);
  const [height, setHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const [controller] = useState(() => createController(progress, setAlert));

  // `hide` and `dispose` stay internal; the owner can show an alert but not dismiss it.
  useImperativeHandle(ref, () => ({ alertWithType: controller.alertWithType }), [controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  if (!alert) return null;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // At a height of 48 and progress 0.5 the alert sits at -24, half hidden above the edge.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  const textColor = alertTextColor[alert.type];
  return (
    <Animated.View
      style={[
        styles.alert,
        { backgroundColor: alertBackground[alert.type], transform: [{ translateY }] },
      ]}
      onLayout={onLayout}
    >
      <Pressable
        onPress={controller.hide}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={alert.title}
      >
        <View style={styles.alertText}>
          <Text type="medium" size="small" color={textColor} textAlign="center">
            {alert.title}
          </Text>
          {alert.message !== '' ? (
            <Text size="xSmall" color={textColor} textAlign="center">
              {alert.message}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}
