/*
 * Runs the Discover row list against a real store and the `standIn` API, checking what it sends,
 * draws and keeps. Some cases write the row into the store by hand, while others let requests run
 * through the ref, the flags and the reply. Each test starts with a new signed-in store, but the
 * press lock and `DataHandler` live outside it and are reset separately. Requests settle
 * asynchronously, so those cases wait for store state before they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeOffer } from '../../../../../test/factories/offer';
import { startStandIn } from '../../../../../test/standIn';
import { signedInStore, until } from '../../../../../test/storeHarness';
import { resetPressLock } from '../../../../components/ButtonView/pressLock';
import DataHandler from '../../../../services/DataHandler';
import type { OfferRecord } from '../../../../api/records';
import type { AppStore } from '../../../../store';
import { discoverActions, discoverSelectors } from '../../../../store/discover';
import { offerActions } from '../../../../store/offers';
import { requestFlagSelectors } from '../../../../store/requestFlags';
import DiscoverRowList, { type DiscoverRowListHandle } from './DiscoverRowList';

const standIn = startStandIn();
const ROW = 'r-featured';

let store: AppStore;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The lock outlives a test, so a press in one case could otherwise swallow the first press of
  // the next.
  resetPressLock();
  ({ store } = await signedInStore());
});

afterEach(() => {
  // `DataHandler` is shared by the whole module run: without this the stop function and id of a
  // video case would reach the tests after it.
  DataHandler.setVideoStopFunc(undefined, '');
  jest.restoreAllMocks();
});

const rowRequests = () => standIn.requests('get-survey-with-row').map((entry) => entry.query);
const idsOfRow = () => discoverSelectors.getRowIds(store.getState(), ROW);
/**
 * The key has to match the one the component builds from `rowId`, or the test would watch a record
 * the row never uses.
 */
const flagsOfRow = () =>
  requestFlagSelectors.getRequestFlag(store.getState(), `ROW_LISTING_${ROW}`);
/**
 * Polls inside `act`, so the redraws caused by the reply are flushed before the next expectation
 * reads the screen.
 */
const settled = (test: () => boolean) =>
  act(async () => {
    await until(test);
  });

/**
 * Draws the row as its owner would: `firstTimeRequestSent` stops the request on mount, and any
 * index but 0 starts with the loader. The index also decides whether the first card is handed to
 * the tutorial.
 */
function drawRow(index: number, ref?: React.Ref<DiscoverRowListHandle>) {
  return render(
    <Provider store={store}>
      <DiscoverRowList
        ref={ref}
        rowId={ROW}
        identifier={ROW}
        index={index}
        payload={{ row: ROW }}
        firstTimeRequestSent
        showLoaderFirstTime={index !== 0}
        fixFooter={() => <Text>Row footer</Text>}
      />
    </Provider>,
  );
}

/** The row as a reply would leave it: these offers on the page record given. */
function storeRow(offers: OfferRecord[], page: { page: number; lastPage: number }) {
  act(() => {
    // Offers go in before the ids: a card whose id has no offer record draws as null.
    store.dispatch(offerActions.updateOffers(Object.fromEntries(offers.map((o) => [o._id, o]))));
    store.dispatch(
      discoverActions.successListing(
        offers.map((o) => String(o._id)),
        true,
        page,
        ROW,
      ),
    );
  });
}

const hasLoadMore = () => screen.queryByText('LOAD MORE') !== null;
const hasFooter = () => screen.queryByText('Row footer') !== null;

// The columns after the page record are the expected Load More and footer. Page 1 of 3 has more to
// ask for, while 3 of 3 and 4 of 3 have not. Without ids the list passes no footer component, so
// even page 1 of 3 shows neither.
it.each([
  ['no ids', 0, { page: 1, lastPage: 3 }, false, false],
  ['pages left', 2, { page: 1, lastPage: 3 }, true, true],
  ['the last page on screen', 2, { page: 3, lastPage: 3 }, false, true],
  ['past the last page', 2, { page: 4, lastPage: 3 }, false, true],
])('footer with %s', (_case, count, page, loadMore, footer) => {
  drawRow(0);
  storeRow(
    Array.from({ length: count }, () => makeOffer()),
    page,
  );
  expect(hasLoadMore()).toBe(loadMore);
  expect(hasFooter()).toBe(footer);
});

it('a row other than the first waits with the loader and sends nothing until asked', async () => {
  const ref = React.createRef<DiscoverRowListHandle>();
  drawRow(2, ref);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  expect(rowRequests()).toEqual([]);

  // Stands in for the owner's call through the ref, which ends the waiting loader and sends page 1
  // with the default `limit` of 10.
  act(() => ref.current?.sendRequestFirstTimeLoader());
  await settled(() => idsOfRow().length === 10);
  expect(rowRequests()).toEqual([{ row: ROW, perPage: '10', page: '1' }]);
  expect(screen.getByText('LOAD MORE')).toBeOnTheScreen();
});

it('the first row sends nothing of its own and shows no loader', async () => {
  drawRow(0);
  // There is no event to wait for when nothing should be sent, so 50 ms of real time gives a stray
  // request the chance to show up.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  expect(rowRequests()).toEqual([]);
});

it('Load More asks for the next page once while it runs, then shows the footer alone', async () => {
  const ref = React.createRef<DiscoverRowListHandle>();
  drawRow(1, ref);
  act(() => ref.current?.sendRequestFirstTimeLoader());
  await settled(() => idsOfRow().length === 10);

  // The 300 ms delay keeps page 2 running long enough to check the flag and press again; the fault
  // covers that one request.
  standIn.fault({ route: 'get-survey-with-row', delayMs: 300, times: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
  expect(flagsOfRow().loading).toBe(true);
  // the button spins and takes no second press
  expect(screen.queryByText('LOAD MORE')).toBeNull();
  // With the lock cleared, it is the button's loading state that has to refuse the second press,
  // not the lock left by the first.
  resetPressLock();
  fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
  // The first page holds 10 ids and the second adds 2, so 12 shows that the page was appended and
  // did not replace the cards.
  await settled(() => idsOfRow().length === 12);

  expect(rowRequests().map((query) => query.page)).toEqual(['1', '2']);
  expect(hasLoadMore()).toBe(false);
  expect(hasFooter()).toBe(true);
});

it('a failed first page shows the message and retries the first page', async () => {
  const ref = React.createRef<DiscoverRowListHandle>();
  drawRow(1, ref);
  // Set before the request goes out, and for one reply, so the retry below meets a working route.
  // The text expected is the general one, although this reply carries a `msg` of its own.
  standIn.fault({
    route: 'get-survey-with-row',
    status: 500,
    body: { msg: 'Rows are resting' },
    times: 1,
  });
  act(() => ref.current?.sendRequestFirstTimeLoader());
  await settled(() => flagsOfRow().failure === true);
  expect(screen.getByText('Something went wrong, Please try again later')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Tap To Retry' }));
  await settled(() => idsOfRow().length === 10);
  // The failure does not move the page on: the retry asks for page 1 again.
  expect(rowRequests().map((query) => query.page)).toEqual(['1', '1']);
});

it('keeps its cards without a word when a later page fails', async () => {
  const ref = React.createRef<DiscoverRowListHandle>();
  drawRow(1, ref);
  act(() => ref.current?.sendRequestFirstTimeLoader());
  await settled(() => idsOfRow().length === 10);
  standIn.fault({ route: 'get-survey-with-row', status: 500, body: { msg: 'No' }, times: 1 });
  // With ids present the list gives no empty component, which is where the error view is drawn,
  // and the row's `reportFailure` does nothing. The failure therefore shows in the flag alone, and
  // Load More stays for another try.
  fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
  await settled(() => flagsOfRow().failure === true);
  expect(screen.queryByText('No')).toBeNull();
  expect(idsOfRow()).toHaveLength(10);
  expect(screen.getByText('LOAD MORE')).toBeOnTheScreen();
});

it('draws a card per offer it holds, the first one 32 below the top, and skips missing ids', () => {
  const first = makeOffer({ brandDetails: { title: 'First brand' } });
  const second = makeOffer({ brandDetails: { title: 'Second brand' } });
  drawRow(0);
  act(() => {
    // Two separate updates: both cards can appear only if the second one merges into the offers
    // and leaves the first in place.
    store.dispatch(offerActions.updateOffers({ [String(first._id)]: first }));
    store.dispatch(offerActions.updateOffers({ [String(second._id)]: second }));
    store.dispatch(
      discoverActions.successListing(
        ['missing', String(first._id), String(second._id)],
        true,
        { page: 1, lastPage: 2 },
        ROW,
      ),
    );
  });
  expect(screen.queryByTestId('offer-card-missing')).toBeNull();
  const spacing = (id: unknown) =>
    StyleSheet.flatten(screen.getByTestId(`offer-card-${String(id)}`).props.style).paddingTop;
  // 'missing' sits at index 0 without an offer, so the first index shown is 1. `first` is at 1 and
  // gets the top space; `second` is at 2 and gets none.
  expect(spacing(first._id)).toBe(32);
  expect(spacing(second._id)).toBeUndefined();
  // the tutorial shows the first card of the first row
  expect(DataHandler.getFirstOfferItem()).toBe(first);
  // Page 1 of 2 leaves a page to ask for, so the button is there to be measured.
  const loadMore = screen.getByRole('button', { name: 'Load More' });
  expect(StyleSheet.flatten(loadMore.props.style)).toMatchObject({ width: 140, height: 40 });
});

it.each([
  ['the playing card leaves the view', 'playing', 1],
  ['other cards move', 'other', 0],
])('stops the video when %s', (_case, changedId, stops) => {
  const stop = jest.fn();
  // Marks 'playing' as the id of the running video, which the list compares with the items that
  // changed.
  DataHandler.setVideoStopFunc(stop, 'playing');
  drawRow(0);
  const list = screen.UNSAFE_getByType(FlatList);
  // The test renderer lays nothing out, so no scroll would report viewable items; the callback is
  // called by hand with the one changed token.
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: [],
      changed: [{ item: changedId, key: changedId, index: 0, isViewable: false }],
    });
  });
  expect(stop).toHaveBeenCalledTimes(stops);
});
