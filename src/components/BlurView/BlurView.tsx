import { BlurView as SystemBlurView } from 'expo-blur';
import React from 'react';
import { Pressable, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import Util from '../../services/Util';
import styles from './styles';

export const BLUR_LABEL = 'Close pop-up';

// a light blur of amount 3 on the 0-32 radius scale, in the system view's 1-100 intensity
const BLUR_AMOUNT = 3;
const BLUR_INTENSITY = Math.round((BLUR_AMOUNT / 32) * 100);

export type BlurViewProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Called with no arguments on a tap on the blurred area (iOS). */
  onPress?: () => void;
  /** Added to the centred view that holds the children. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The host's root view; pop-ups hand it on, nothing reads it. */
  viewRef?: unknown;
  children?: React.ReactNode;
};

const doNothing = (): void => {};

/**
 * Backdrop and content holder of every pop-up: on iOS a tappable light blur behind the
 * content, elsewhere the content alone (the modal's dimmed backdrop shows around it).
 */
function BlurView({
  onPress = doNothing,
  contentStyle,
  viewRef: _viewRef,
  children,
  ...rest
}: BlurViewProps): React.ReactElement {
  return (
    <>
      {Util.isPlatformIOS() ? (
        // outside the press lock: a tap beside a pop-up always closes it
        <Pressable
          testID="blur-view-backdrop"
          accessibilityRole="button"
          accessibilityLabel={BLUR_LABEL}
          onPress={() => onPress()}
          style={styles.blurArea}
        >
          <SystemBlurView tint="light" intensity={BLUR_INTENSITY} style={styles.blur} />
        </Pressable>
      ) : null}
      <View {...rest} style={[styles.content, contentStyle]}>
        {children}
      </View>
    </>
  );
}

export default React.memo(BlurView);
