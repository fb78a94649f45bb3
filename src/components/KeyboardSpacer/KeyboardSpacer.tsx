import React, { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, View } from 'react-native';

export type KeyboardSpacerProps = {
  /** Space that the screen keeps free at its bottom anyway; the spacer takes that much less. */
  bottomOffset?: number;
  /** Added to the keyboard's height while it is open; negative to let what sits above overlap it. */
  topSpacing?: number;
};

/** Takes the keyboard's height, so that what sits above it stays visible (iOS). */
export default function KeyboardSpacer({ bottomOffset = 0, topSpacing = 0 }: KeyboardSpacerProps) {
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

  // a closed keyboard takes no space, whatever the spacing
  const height = keyboardHeight > 0 ? keyboardHeight - bottomOffset + topSpacing : 0;
  return <View style={{ height: Math.max(0, height) }} />;
}
