/*
 * Tests the snapping in two layers: `snapTarget` as plain arithmetic, then the mounted
 * `SnapCarousel` fed with scroll events. Nothing really scrolls here, so the tests supply the
 * offsets themselves and read the carousel's answers from the recorded `scrollTo` calls and from
 * `onSnapToItem`. Item n rests at n times 300, and a move counts from 20 on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import SnapCarousel, { type SnapCarouselHandle } from './SnapCarousel';
import { snapTarget } from './snapping';

const WIDTH = 300;
const ITEMS = ['a', 'b', 'c', 'd'];

// the list's scroll requests reach the scroll view, which the test renderer only records
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
const scrolledTo = () => scrollTo.mock.calls.map(([to]) => to.x);

function renderCarousel() {
  const onSnapToItem = jest.fn();
  const ref = createRef<SnapCarouselHandle>();
  render(
    <SnapCarousel
      ref={ref}
      testID="carousel"
      data={ITEMS}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      sliderWidth={WIDTH + 32}
      itemWidth={WIDTH}
      swipeThreshold={20}
      onSnapToItem={onSnapToItem}
    />,
  );
  const list = screen.getByTestId('carousel');
  // Builds a scroll event with the sizes a list reads besides the offset; the slider is 32 wider
  // than an item.
  const event = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * ITEMS.length, height: 100 },
      layoutMeasurement: { width: WIDTH + 32, height: 100 },
    },
  });
  return {
    ref,
    onSnapToItem,
    // a swipe that the phone ends with its own momentum
    swipeTo: (x: number) => fireEvent(list, 'momentumScrollEnd', event(x)),
    // a scroll that just stops (the web: no momentum report)
    scrollAndStop: (x: number) => {
      fireEvent.scroll(list, event(x));
      // Lets enough time pass without further scroll events for the carousel to treat the scroll
      // as stopped.
      act(() => jest.advanceTimersByTime(200));
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock sits on the shared prototype, so calls would otherwise add up from test to test.
  scrollTo.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('snapTarget', () => {
  // Columns are offset, active item and expected target. From item 2, resting at 600, an offset of
  // 581 is a move of 19 and returns to 2; from item 0, an offset of 20 reaches the threshold and
  // goes on to 1. An offset of 1500 would be item 5 but is held at 3, the last.
  it.each<[string, number, number, number]>([
    ['resting on the item', 0, 0, 0],
    ['a move under the threshold returns', 19, 0, 0],
    ['a move back under the threshold returns', 2 * WIDTH - 19, 2, 2],
    ['a move of the threshold goes on', 20, 0, 1],
    ['a move of the threshold goes back', WIDTH - 20, 1, 0],
    ['a full page on', WIDTH, 0, 1],
    ['a fling across two pages', 2 * WIDTH, 0, 2],
    ['past the last item stays on it', 5 * WIDTH, 3, 3],
    ['before the first stays on it', -50, 0, 0],
  ])('%s', (_name, offset, active, target) => {
    expect(snapTarget(offset, active, WIDTH, ITEMS.length, 20)).toBe(target);
  });

  it('an empty carousel rests on 0', () => {
    // With no items there is no last index to hold to, and the result must still be 0, not -1.
    expect(snapTarget(100, 0, WIDTH, 0, 20)).toBe(0);
  });
});

describe('SnapCarousel', () => {
  it('reports the item a swipe comes to rest on, once', () => {
    const { swipeTo, onSnapToItem } = renderCarousel();
    swipeTo(WIDTH);
    swipeTo(WIDTH);
    swipeTo(3 * WIDTH);
    // The second stop at 300 is not reported because item 1 is already active, and the jump to 900
    // reports 3 without passing through 2.
    expect(onSnapToItem.mock.calls).toEqual([[1], [3]]);
  });

  it('pulls a short scroll back and pushes a longer one to the next item', () => {
    const { scrollAndStop, onSnapToItem } = renderCarousel();
    scrollAndStop(12);
    // An offset of 12 is under the threshold, so the carousel scrolls back to 0 and reports
    // nothing, as the active item did not change.
    expect(scrolledTo()).toEqual([0]);
    expect(onSnapToItem).not.toHaveBeenCalled();

    scrollAndStop(45);
    expect(scrolledTo()).toEqual([0, WIDTH]);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);

    // Offset 270 is 30 back from item 1 at 300, past the threshold, so it settles on item 0
    // although it is still much nearer to item 1.
    scrollAndStop(WIDTH - 30);
    expect(scrolledTo()).toEqual([0, WIDTH, 0]);
    expect(onSnapToItem.mock.calls).toEqual([[1], [0]]);
  });

  it('does not settle under a finger that holds still mid-swipe', () => {
    const { onSnapToItem } = renderCarousel();
    const list = screen.getByTestId('carousel');
    const at = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: WIDTH * ITEMS.length, height: 100 },
        layoutMeasurement: { width: WIDTH + 32, height: 100 },
      },
    });
    fireEvent(list, 'scrollBeginDrag', at(0));
    fireEvent.scroll(list, at(60));
    // A full second without movement must not settle the list, because the drag that began has not
    // ended.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolledTo()).toEqual([]);
    fireEvent(list, 'scrollEndDrag', at(60));
    act(() => jest.advanceTimersByTime(200));
    // Once the finger lifts at 60, the same wait settles it on item 1.
    expect(scrolledTo()).toEqual([WIDTH]);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
  });

  it('snapToItem scrolls there and reports it, even when already there', () => {
    const { ref, onSnapToItem } = renderCarousel();
    act(() => ref.current?.snapToItem(2));
    act(() => ref.current?.snapToItem(2));
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
      { x: 2 * WIDTH, animated: true },
      { x: 2 * WIDTH, animated: true },
    ]);
    // Unlike a swipe that ends on the active item, a repeated `snapToItem(2)` reports again, so
    // callers may get the same index twice in a row.
    expect(onSnapToItem.mock.calls).toEqual([[2], [2]]);
  });
});
