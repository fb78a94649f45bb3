/*
 * Runs the carousel against a real store filled with made offers, and checks what is drawn, how
 * wide a card is and where a swipe ends. The helper clears storage, builds the store, renders and
 * then plays the layout events that a device would send. Swipes are judged by the scrollTo calls
 * they cause, not by what is seen to move.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeOffer } from '../../../test/factories/offer';
import { createAppStore, type AppStore } from '../../store';
import { offerActions } from '../../store/offers';
import { Metrics } from '../../theme';
import OffersListCarousel from './OffersListCarousel';

/**
 * The cast changes the type only: scrollTo must already be a jest mock when this file runs, or
 * mockClear fails.
 */
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

async function renderCarousel(ids: string[]) {
  // Clearing comes before the store is built, so that nothing saved by an earlier test is loaded
  // into it.
  await AsyncStorage.clear();
  // The store is handed over through a callback; the promise lets the test wait for it.
  const store = await new Promise<AppStore>((resolve) =>
    createAppStore(resolve, { persistTimeout: 0 }),
  );
  store.dispatch(
    offerActions.updateOffers({
      o1: makeOffer({ _id: 'o1', title: 'Reach level 5' }),
      o2: makeOffer({ _id: 'o2', title: 'Try a meal kit' }),
    }),
  );
  render(
    <Provider store={store}>
      <OffersListCarousel data={ids} />
    </Provider>,
  );
  // once laid out, the list draws the items beyond the first
  const list = screen.getByTestId('offers-carousel');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: Metrics.screenWidth, height: 300 } },
  });
  // The content is as wide as all items together: three ids give three times itemWidth2.
  fireEvent(list, 'contentSizeChange', ids.length * Metrics.offer.itemWidth2, 300);
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock sits on the shared prototype, so calls from an earlier test would otherwise be
  // counted here.
  scrollTo.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('OffersListCarousel', () => {
  // No layout events are sent here, unlike in renderCarousel, so the list stays at its initial
  // single item.
  it('first draws one card only', async () => {
    await AsyncStorage.clear();
    const store = await new Promise<AppStore>((resolve) =>
      createAppStore(resolve, { persistTimeout: 0 }),
    );
    store.dispatch(
      offerActions.updateOffers({
        o1: makeOffer({ title: 'First' }),
        o2: makeOffer({ title: 'Second' }),
      }),
    );
    render(
      <Provider store={store}>
        <OffersListCarousel data={['o1', 'o2']} />
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'First' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Second' })).toBeNull();
  });

  it('draws a card per id from the stored records, an unknown id as an empty card', async () => {
    await renderCarousel(['o1', 'missing', 'o2']);
    expect(screen.getByRole('button', { name: 'Reach level 5' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try a meal kit' })).toBeOnTheScreen();
    // the card of the unknown id is drawn, with no title to name it
    const helpButtons = screen.getAllByRole('button', { name: / works$/ });
    // The order follows the ids, and the empty title leaves two spaces in the middle label.
    expect(helpButtons.map((button) => button.props.accessibilityLabel)).toEqual([
      'How Reach level 5 works',
      'How  works',
      'How Try a meal kit works',
    ]);
  });

  it('cards are the short side less 40 wide, centred one at a time', async () => {
    await renderCarousel(['o1']);
    const card = screen.getByRole('button', { name: 'Reach level 5' });
    let node = card.parent;
    // The width sits on some view around the button, so the search climbs the parents; flatten
    // merges style arrays before the width is read.
    while (node && StyleSheet.flatten(node.props.style)?.width !== Metrics.screenWidth - 40) {
      node = node.parent;
    }
    expect(node).toBeTruthy();
  });

  it('a swipe past the threshold pages on, a shorter one springs back', async () => {
    await renderCarousel(['o1', 'o2']);
    const list = screen.getByTestId('offers-carousel');
    const at = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 2 * Metrics.offer.itemWidth2, height: 300 },
        layoutMeasurement: { width: Metrics.screenWidth, height: 300 },
      },
    });
    // Released 25 past the first card, the swipe goes on to the second, whose offset is one
    // itemWidth2.
    fireEvent(list, 'scrollEndDrag', at(25));
    act(() => jest.advanceTimersByTime(200));
    // Now only 5 short of the second card, the drag returns to it, so the same x is expected
    // twice.
    fireEvent(list, 'scrollEndDrag', at(Metrics.offer.itemWidth2 - 5));
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo.mock.calls.map(([to]) => to.x)).toEqual([
      Metrics.offer.itemWidth2,
      Metrics.offer.itemWidth2,
    ]);
  });
});
