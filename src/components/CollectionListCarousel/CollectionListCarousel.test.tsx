/*
 * Drives the auto-advancing carousel with fake timers and reads its moves from the mocked
 * scrollTo, turning each x offset back into an item index. Nothing really scrolls here, so a swipe
 * is imitated by firing the scroll-end event that the carousel would receive from the platform.
 * The clock and the recorded calls are shared by the whole suite and are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { collectionOffersData } from '../../data/samples';
import NavigationService from '../../services/NavigationService';
import { Metrics } from '../../theme';
import { resetPressLock } from '../ButtonView/pressLock';
import CollectionListCarousel from './CollectionListCarousel';

const WIDTH = Metrics.offer.itemWidth2;
/**
 * The cast works because scrollTo is a mock in the test environment. It sits on the prototype, so
 * calls from one test would leak into the next without the clear in beforeEach.
 */
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
// the items the carousel was told to snap to, in order
const advances = () => scrollTo.mock.calls.map(([to]) => Math.round(to.x / WIDTH));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function swipeTo(index: number) {
  fireEvent(screen.getByTestId('collections-carousel'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: index * WIDTH, y: 0 },
      contentSize: { width: collectionOffersData.length * WIDTH, height: 160 },
      layoutMeasurement: { width: Metrics.screenWidth, height: 160 },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  resetPressLock();
});
afterEach(() => {
  // Only the timers already waiting are run: the carousel sets a new one after each advance, so
  // running until none is left would never end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CollectionListCarousel', () => {
  it('advances one item every 3000 ms and wraps after the last', () => {
    const three = collectionOffersData.slice(0, 3);
    render(<CollectionListCarousel data={three} />);
    wait(2999);
    expect(advances()).toEqual([]);
    wait(1);
    expect(advances()).toEqual([1]);
    wait(3000);
    wait(3000);
    wait(3000);
    // With three items the targets are 1 at 3000 ms, 2 at 6000, 0 at 9000 because 2 + 1 reaches
    // the count, and 1 again at 12000.
    expect(advances()).toEqual([1, 2, 0, 1]);
  });

  it('a swipe restarts the wait from the item swiped to', () => {
    render(<CollectionListCarousel data={collectionOffersData} />);
    wait(2000);
    swipeTo(3);
    // This reaches 4999 ms in total. The first timer was due at 3000, so an empty list proves the
    // swipe cancelled it.
    wait(2999);
    expect(advances()).toEqual([]);
    wait(1);
    expect(advances()).toEqual([4]);
    // from the last item the next advance goes back to the first
    wait(3000);
    expect(advances()).toEqual([4, 0]);
  });

  it('a carousel of one item asks for that same item each time', () => {
    render(<CollectionListCarousel data={collectionOffersData.slice(0, 1)} />);
    wait(9000);
    // With a count of 1, index 0 + 1 reaches the count and the target is 0 again; 9000 / 3000
    // gives three calls.
    expect(advances()).toEqual([0, 0, 0]);
  });

  it('an empty carousel never advances', () => {
    render(<CollectionListCarousel data={[]} />);
    wait(9000);
    expect(advances()).toEqual([]);
  });

  it('stops advancing once removed', () => {
    const view = render(<CollectionListCarousel data={collectionOffersData} />);
    view.unmount();
    wait(9000);
    expect(advances()).toEqual([]);
  });

  it('each card shows its title in capitals and opens the collection screen', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<CollectionListCarousel data={collectionOffersData.slice(0, 1)} />);
    const { title, description } = collectionOffersData[0];
    expect(screen.getByText(title.toUpperCase())).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(navigate).toHaveBeenCalledWith('CollectionDetail');
  });
});
