import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler as RNBackHandler } from 'react-native';

export type BackHandlerProps = {
  /** Return true when the press is handled here; anything else lets it go on. */
  onBackPress?: () => boolean | void;
};

function doNothing(): void {}

/**
 * Hands the hardware back button to `onBackPress` while its screen has focus: a screen that
 * another screen covers is not asked.
 */
export default function BackHandler({ onBackPress = doNothing }: BackHandlerProps): null {
  // the latest handler, without re-registering (and so reordering) on every draw
  const latest = useRef(onBackPress);
  useEffect(() => {
    latest.current = onBackPress;
  }, [onBackPress]);

  useFocusEffect(
    useCallback(() => {
      const subscription = RNBackHandler.addEventListener(
        'hardwareBackPress',
        () => latest.current() === true,
      );
      return () => subscription.remove();
    }, []),
  );
  return null;
}
