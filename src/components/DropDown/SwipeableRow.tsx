import React, { useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import ButtonView from '../ButtonView';
import Text from '../Text';
import { dragOffset, isSideways, restingOffset } from './swipe';
import styles, { SWIPE_ACTION_WIDTH } from './styles';

export type SwipeableRowProps = {
  /** Text of the button that a sideways swipe uncovers. */
  actionLabel: string;
  onPressAction: () => void;
  children: React.ReactNode;
};

const SETTLE_MS = 180;

// the row's offset and its drag handling, made once per row
function createSwipe() {
  const translateX = new Animated.Value(0);
  // resting place at the start of the current drag
  let restingAt = 0;
  const settle = (toValue: number) => {
    restingAt = toValue;
    Animated.timing(translateX, { toValue, duration: SETTLE_MS, useNativeDriver: false }).start();
  };
  const responder = PanResponder.create({
    // taps stay with the row's own press area; only a sideways drag is taken
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSideways(dx, dy),
    onPanResponderMove: (_event, { dx }) =>
      translateX.setValue(dragOffset(restingAt, dx, SWIPE_ACTION_WIDTH)),
    onPanResponderRelease: (_event, { dx, vx }) =>
      settle(restingOffset(restingAt, dx, vx, SWIPE_ACTION_WIDTH)),
    onPanResponderTerminate: () => settle(restingAt),
  });
  return { translateX, responder, close: () => settle(0) };
}

/** A row that slides left to uncover one delete-styled button at its right end. */
function SwipeableRow({ actionLabel, onPressAction, children }: SwipeableRowProps) {
  const [swipe] = useState(createSwipe);

  const onPressDelete = () => {
    onPressAction();
    swipe.close();
  };

  return (
    <View style={styles.swipeRow}>
      <View style={styles.swipeActions}>
        <ButtonView
          onPress={onPressDelete}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          style={styles.deleteButton}
        >
          <Text type="medium" size="xSmall" textAlign="center">
            {actionLabel}
          </Text>
        </ButtonView>
      </View>
      <Animated.View
        testID="swipeable-row-content"
        style={{ transform: [{ translateX: swipe.translateX }] }}
        {...swipe.responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export default SwipeableRow;
