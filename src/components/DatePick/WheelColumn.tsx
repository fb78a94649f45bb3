import React, { useCallback, useEffect, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { adjustableAccessibility } from '../accessibleNames';
import ButtonView from '../ButtonView';
import Text from '../Text';
import styles, { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ROWS } from './styles';

export type WheelItem<V> = { key: string; label: string; value: V };

export type WheelColumnProps<V> = {
  items: readonly WheelItem<V>[];
  selectedIndex: number;
  /** What the column chooses ("Month"), read with the chosen row. */
  label: string;
  onSelect: (value: V) => void;
  textColor: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** How long the scroll must rest before the row under the band counts as chosen. */
export const WHEEL_SETTLE_MS = 150;

const SIDE_ROWS = (WHEEL_VISIBLE_ROWS - 1) / 2;
const offsetOf = (index: number): number => index * WHEEL_ITEM_HEIGHT;

/** One turning column of the date wheel; a row is chosen by scrolling it under the band or by a tap. */
function WheelColumn<V>({
  items,
  selectedIndex,
  label,
  onSelect,
  textColor,
  testID,
  style,
}: WheelColumnProps<V>): React.ReactElement {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(offsetOf(selectedIndex));
  const isDragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // what the scroll and timer handlers read; kept current after each drawing
  const latest = useRef({ items, selectedIndex, onSelect });
  useEffect(() => {
    latest.current = { items, selectedIndex, onSelect };
  });

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    scrollRef.current?.scrollTo({ x: 0, y: offsetOf(index), animated });
  }, []);

  const clearSettle = useCallback(() => {
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
  }, []);

  const settle = useCallback(() => {
    clearSettle();
    const { items: rows, selectedIndex: selected, onSelect: select } = latest.current;
    if (rows.length === 0) return;
    const index = Math.min(
      rows.length - 1,
      Math.max(0, Math.round(offset.current / WHEEL_ITEM_HEIGHT)),
    );
    if (Math.abs(offset.current - offsetOf(index)) > 0.5) scrollToIndex(index, true);
    if (index !== selected) select(rows[index].value);
  }, [clearSettle, scrollToIndex]);

  const settleLater = useCallback(() => {
    clearSettle();
    settleTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  }, [clearSettle, settle]);

  // a column that goes away takes its pending choice with it
  useEffect(() => clearSettle, [clearSettle]);

  // follow the chosen row when it changes from outside (a shorter month, the latest date)
  useEffect(() => {
    if (isDragging.current || settleTimer.current !== undefined) return;
    if (Math.abs(offset.current - offsetOf(selectedIndex)) > 0.5)
      scrollToIndex(selectedIndex, true);
  }, [selectedIndex, items.length, scrollToIndex]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      // browsers send no drag or momentum events: a pause in the scrolling ends it
      if (!isDragging.current) settleLater();
    },
    [settleLater],
  );

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
      const index = selectedIndex + step;
      if (index >= 0 && index < items.length) onSelect(items[index].value);
    },
    [items, onSelect, selectedIndex],
  );

  return (
    <View
      style={[styles.column, style]}
      // the position among the rows; the row's own text is what is read
      {...adjustableAccessibility(label, {
        min: 1,
        max: Math.max(items.length, 1),
        now: Math.min(Math.max(selectedIndex + 1, 1), Math.max(items.length, 1)),
        text: items[selectedIndex]?.label ?? '',
      })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <ScrollView
        ref={scrollRef}
        testID={testID}
        contentOffset={{ x: 0, y: offsetOf(selectedIndex) }}
        contentContainerStyle={{ paddingVertical: SIDE_ROWS * WHEEL_ITEM_HEIGHT }}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onLayout={() => scrollToIndex(latest.current.selectedIndex, false)}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          isDragging.current = true;
          clearSettle();
        }}
        onScrollEndDrag={() => {
          isDragging.current = false;
          settleLater();
        }}
        onMomentumScrollEnd={settle}
      >
        {items.map((item, index) => (
          <ButtonView
            key={item.key}
            // choosing rows in quick turns is normal here
            enableClick
            disableRipple
            style={styles.row}
            onPress={() => {
              clearSettle();
              offset.current = offsetOf(index);
              scrollToIndex(index, true);
              if (index !== latest.current.selectedIndex) onSelect(item.value);
            }}
          >
            <Text
              color={textColor}
              size="normal"
              textAlign="center"
              type={index === selectedIndex ? 'medium' : 'base'}
              style={index === selectedIndex ? undefined : styles.faintRow}
            >
              {item.label}
            </Text>
          </ButtonView>
        ))}
      </ScrollView>
    </View>
  );
}

export default WheelColumn;
