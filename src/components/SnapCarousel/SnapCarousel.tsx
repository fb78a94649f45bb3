import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import { snapTarget } from './snapping';

export type SnapCarouselHandle = {
  /** Scrolls to item `index` and reports it through `onSnapToItem`, even when already there. */
  snapToItem(index: number, animated?: boolean): void;
};

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Width of the whole carousel. */
  sliderWidth: number;
  /** Width of one item; the active one is centred. */
  itemWidth: number;
  /** Scale of the items off centre; only full size (1) is drawn. */
  inactiveSlideScale?: number;
  /** Shortest move, in points, that goes to the next or the previous item. */
  swipeThreshold?: number;
  /** Called with the index of the item come to rest on. */
  onSnapToItem?: (index: number) => void;
  initialNumToRender?: number;
  /** Screens' worth of items kept drawn. */
  windowSize?: number;
  removeClippedSubviews?: boolean;
  testID?: string;
  ref?: React.Ref<SnapCarouselHandle>;
};

// a scroll that sends no events for this long has stopped (the web sends no momentum end)
const SCROLL_IDLE_MS = 120;

/** A horizontal list that comes to rest with one item centred. */
function SnapCarousel<T>({
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  swipeThreshold = 20,
  onSnapToItem,
  initialNumToRender,
  windowSize,
  removeClippedSubviews = false,
  testID,
  ref,
}: SnapCarouselProps<T>): React.ReactElement {
  const list = useRef<FlatList<T>>(null);
  const active = useRef(0);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = Array.isArray(data) ? data.length : 0;

  const clearIdle = () => {
    if (idle.current !== undefined) clearTimeout(idle.current);
    idle.current = undefined;
  };
  useEffect(() => clearIdle, []);

  const scrollTo = useCallback(
    (index: number, animated: boolean) =>
      list.current?.scrollToOffset({ offset: index * itemWidth, animated }),
    [itemWidth],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index, animated = true) => {
        active.current = index;
        scrollTo(index, animated);
        onSnapToItem?.(index);
      },
    }),
    [scrollTo, onSnapToItem],
  );

  const settle = (offset: number) => {
    clearIdle();
    const target = snapTarget(offset, active.current, itemWidth, count, swipeThreshold);
    if (Math.abs(offset - target * itemWidth) > 1) scrollTo(target, true);
    if (target === active.current) return;
    active.current = target;
    onSnapToItem?.(target);
  };

  const settleWhenIdle = (offset: number) => {
    clearIdle();
    idle.current = setTimeout(() => settle(offset), SCROLL_IDLE_MS);
  };

  // a finger held still mid-swipe sends no events either: never settle under it
  const isDragging = useRef(false);
  const onScrollBeginDrag = () => {
    isDragging.current = true;
    clearIdle();
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    isDragging.current = false;
    settleWhenIdle(event.nativeEvent.contentOffset.x);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isDragging.current) settleWhenIdle(event.nativeEvent.contentOffset.x);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: sliderWidth }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => (
        <View style={{ width: itemWidth }}>{renderItem({ item, index })}</View>
      )}
      getItemLayout={(_items, index) => ({
        length: itemWidth,
        offset: itemWidth * index,
        index,
      })}
      // phones snap one item at a time by themselves; the web settles through `settle`
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      initialNumToRender={initialNumToRender}
      windowSize={windowSize}
      removeClippedSubviews={removeClippedSubviews}
    />
  );
}

export default SnapCarousel;
