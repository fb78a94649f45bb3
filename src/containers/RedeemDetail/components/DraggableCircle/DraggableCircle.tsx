import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Image, PanResponder } from 'react-native';

import Text from '../../../../components/Text';
import Util from '../../../../services/Util';
import { Images } from '../../../../theme';
import { dragMove, dragRelease, dragTrack } from './dragRules';
import styles from './styles';

/** The arrow comes back this long after the coin was sent home. */
export const ARROW_RETURN_DELAY = 200;

export type DraggableCircleHandle = {
  /** Frees the coin and springs it home; the arrow follows 200 ms later. */
  resetDraggable(): void;
};

export type DraggableCircleProps = {
  /** Coins of the selected amount, written under the coin. */
  points: number;
  setArrowState: (visible: boolean) => void;
  /** Called once the coin is dropped on the target. */
  redeemItem: () => void;
  /** Screen width the track is laid out for. */
  width?: number;
  ref?: React.Ref<DraggableCircleHandle>;
};

// the coin and its spring run on the JS driver: its offset is read by the responder on every move
const spring = (value: Animated.ValueXY, x: number) =>
  Animated.spring(value, { toValue: { x, y: 0 }, useNativeDriver: false }).start();

type CoinCallbacks = Pick<DraggableCircleProps, 'setArrowState' | 'redeemItem'>;

/**
 * The coin's gesture and what it keeps between renders. Changing `isEnabled` draws nothing;
 * the callbacks are the latest the owner gave.
 */
function createCoin(width: number | undefined) {
  const track = dragTrack(width);
  const pan = new Animated.ValueXY({ x: 0, y: 0 });
  const coin = {
    pan,
    isEnabled: true,
    isMounted: true,
    arrowTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    callbacks: { setArrowState: () => undefined, redeemItem: () => undefined } as CoinCallbacks,
    setCallbacks: (callbacks: CoinCallbacks) => {
      coin.callbacks = callbacks;
    },
    setMounted: (isMounted: boolean) => {
      coin.isMounted = isMounted;
      if (!isMounted) clearTimeout(coin.arrowTimer);
    },
    reset: () => {
      coin.isEnabled = true;
      spring(pan, 0);
      coin.arrowTimer = setTimeout(() => {
        // the track may be gone by then
        if (coin.isMounted) coin.callbacks.setArrowState(true);
      }, ARROW_RETURN_DELAY);
    },
    handlers: PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        const move = dragMove(gesture.dx, track);
        if (move.isArrowHidden) coin.callbacks.setArrowState(false);
        if (coin.isEnabled) pan.setValue({ x: move.offset, y: 0 });
      },
      onPanResponderRelease: (_event, gesture) => {
        if (!coin.isEnabled) return;
        if (dragRelease(gesture.dx, track) === 'complete') {
          spring(pan, track.maxTravel);
          coin.isEnabled = false;
          coin.callbacks.redeemItem();
        } else {
          coin.reset();
        }
      },
      // taken away all the same (the system, or a browser drag): a free coin goes home
      onPanResponderTerminate: () => {
        if (coin.isEnabled) coin.reset();
      },
    }).panHandlers,
  };
  return coin;
}

/**
 * The coin a member drags onto the target to redeem. It holds the touch from the start and never
 * gives it up (the scrolling content included); a mouse drags it on the web the same way.
 */
export default function DraggableCircle({
  points,
  setArrowState,
  redeemItem,
  width,
  ref,
}: DraggableCircleProps): React.ReactElement {
  const [coin] = useState(() => createCoin(width));

  useEffect(() => {
    coin.setCallbacks({ setArrowState, redeemItem });
  }, [coin, setArrowState, redeemItem]);

  useEffect(() => {
    coin.setMounted(true);
    return () => coin.setMounted(false);
  }, [coin]);

  useImperativeHandle(ref, () => ({ resetDraggable: coin.reset }), [coin]);

  return (
    <Animated.View
      {...coin.handlers}
      testID="drag-coin"
      style={[styles.coin, { transform: [{ translateX: coin.pan.x }] }]}
    >
      <Image source={Images.circle} style={styles.picture} />
      <Text type="bold" size="xxxxSmall" color="penary" selectable={false} style={styles.points}>
        {Util.formatNumberToLocal(points)}
      </Text>
    </Animated.View>
  );
}
