import React, { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, View } from 'react-native';

export type KeyboardSpacerProps = {
  /** Space that the screen keeps free at its bottom anyway; the spacer takes that much less. */
  bottomOffset?: number;
};

/** Takes the keyboard's height, so that what sits above it stays visible (iOS). */
export default function KeyboardSpacer({ bottomOffset = 0 }: KeyboardSpacerProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const onShow = (event: KeyboardEvent) => setKeyboardHeight(event.endCoordinates.height);
    const onHide = () => setKeyboardHeight(0);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', onShow),
      Keyboard.addListener('keyboardWillChangeFrame', onShow),
      Keyboard.addListener('keyboardWillHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return <View style={{ height: Math.max(0, keyboardHeight - bottomOffset) }} />;
}
