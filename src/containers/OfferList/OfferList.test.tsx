import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { go, renderNavigationRoot } from '../../../test/renderNavigation';
import { startStandIn } from '../../../test/standIn';
import { signedInStore, until } from '../../../test/storeHarness';
import { API_OFFER_LIST_CATEGORY } from '../../api/endpoints';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler';
import NavigationService from '../../services/NavigationService';
import { Colors } from '../../theme';
import { onViewableItemsChanged } from './OfferList';

const standIn = startStandIn();

/**
 * Polls inside act, so that the state updates arriving while it waits are applied before the next
 * assertion.
 */
const settled = (test: () => boolean) =>
  act(async () => {
    await until(test);
  });
/**
 * The queries in the order they were sent, which lets a test check paging, retries and the absence
 * of extra requests.
 */
const categoryQueries = () =>
  standIn.requests('get-survey-with-categories').map((entry) => entry.query);
/** The screen is white: a message drawn in the default white text would not be seen. */
const expectReadable = (text: string) =>
  expect(StyleSheet.flatten(screen.getByText(text).props.style).color).not.toBe(
    Colors.background.primary,
  );
/**
 * Uses queryAll, so an empty screen gives an empty array instead of throwing; the ids are in
 * drawing order.
 */
const cards = () => screen.queryAllByTestId(/^offer-card-/).map((card) => card.props.testID);

/**
 * Signs in, mounts the navigation root and only then navigates, as the root must be there to take
 * the call. The store is returned so that tests can compare the listing with the screen.
 */
async function openCategory(id: string, title = 'Games') {
  const { store } = await signedInStore();
  await renderNavigationRoot(undefined, store);
  await go(() =>
    NavigationService.navigate('OfferList', {
      title,
      payload: { categories: id },
      apiUrl: API_OFFER_LIST_CATEGORY,
    }),
  );
  return store;
}

// The press lock is shared module state, so it is reset to keep one test's press from affecting
// the next.
beforeEach(() => {
  resetPressLock();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('asks for the category page by page, and ends with the footer on the last page', async () => {
  const store = await openCategory('c-games');
  await settled(() => cards().length > 0);
  expect(screen.getByText('Games')).toBeOnTheScreen();
  expect(categoryQueries()[0]).toEqual({ categories: 'c-games', perPage: '10', page: '1' });
  // A copy of the first page's ids, kept to prove later that loading more appends to them and does
  // not replace or reorder them.
  const firstPage = [...store.getState().offerListing.data];
  expect(firstPage).toHaveLength(10);
  expect(screen.queryByTestId('offer-list-footer')).toBeNull();
  fireEvent.press(screen.getByText('LOAD MORE'));
  await settled(() => store.getState().offerListing.data.length > firstPage.length);
  expect(categoryQueries()[1]).toEqual({ categories: 'c-games', perPage: '10', page: '2' });
  expect(store.getState().offerListing.data.slice(0, 10)).toEqual(firstPage);
  await settled(() => screen.queryByText('LOAD MORE') === null);
  await settled(() => screen.queryByTestId('offer-list-footer') !== null);
  expect(screen.getByText('End of the list! Check out more on')).toBeOnTheScreen();
  // Clears what the LOAD MORE press left in the lock before another button is pressed.
  resetPressLock();
  await go(() => fireEvent.press(screen.getByRole('button', { name: 'EARN' })));
  // The footer's button leads away from the list, and leaving empties the listing in the store.
  await settled(() => store.getState().offerListing.data.length === 0);
});

it('lists every offer when opened without parameters', async () => {
  const { store } = await signedInStore();
  await renderNavigationRoot(undefined, store);
  await go(() => NavigationService.navigate('OfferList'));
  await settled(() => cards().length > 0);
  expect(standIn.requests('get-survey-with-filters')[0].query).toEqual({
    perPage: '10',
    page: '1',
  });
  // Without parameters the screen falls back to the general endpoint, so the category route must
  // see no request at all.
  expect(categoryQueries()).toEqual([]);
});

it('says "Offers Coming Soon" for a category without offers, with no footer', async () => {
  await openCategory('c-travel', 'Travel');
  // Waits for the message first; checking for missing cards straight away would also pass while
  // the page was still loading.
  await settled(() => screen.queryByText('Offers Coming Soon') !== null);
  expect(screen.queryByTestId('offer-list-footer')).toBeNull();
  expect(cards()).toEqual([]);
  expectReadable('Offers Coming Soon');
});

it('offers a retry after a failed first page', async () => {
  // The fault is used up by one request, so the first page fails and the retry succeeds.
  standIn.fault({ route: 'get-survey-with-categories', status: 500, times: 1 });
  await openCategory('c-games');
  await settled(() => screen.queryByText('TAP TO RETRY') !== null);
  expectReadable('Something went wrong, Please try again later');
  fireEvent.press(screen.getByText('TAP TO RETRY'));
  await settled(() => cards().length > 0);
  // The retry asks for page 1 again: a failed page does not advance the paging.
  expect(categoryQueries().map((query) => query.page)).toEqual(['1', '1']);
});

it('keeps the cards and shows the message for a while when a later page fails', async () => {
  await openCategory('c-games');
  await settled(() => screen.queryByText('LOAD MORE') !== null);
  const shown = cards();
  // Set only after the first page has arrived, so that the single fault hits page 2.
  standIn.fault({ route: 'get-survey-with-categories', status: 500, times: 1 });
  fireEvent.press(screen.getByText('LOAD MORE'));
  await settled(() => screen.queryByText('Something went wrong, Please try again later') !== null);
  expect(cards()).toEqual(shown);
  // The button stays, so the failed page can be asked for again.
  expect(screen.getByText('LOAD MORE')).toBeOnTheScreen();
});

it('goes back by the back icon, emptying the list', async () => {
  const store = await openCategory('c-games');
  await settled(() => cards().length > 0);
  await go(() => fireEvent.press(screen.getByLabelText('Back')));
  // The screen's unmount cleanup does this, not the back press itself.
  await settled(() => store.getState().offerListing.data.length === 0);
});

it('shows only the second category after leaving one whose page was late', async () => {
  standIn.fault({ route: 'get-survey-with-categories', delayMs: 400, times: 1 });
  const store = await openCategory('c-games');
  // The first request must be on its way before the screen is left; otherwise there would be no
  // late page to test.
  await settled(() => categoryQueries().length === 1);
  await go(() => NavigationService.pop());
  await go(() =>
    NavigationService.navigate('OfferList', {
      title: 'Shopping',
      payload: { categories: 'c-shopping' },
      apiUrl: API_OFFER_LIST_CATEGORY,
    }),
  );
  await settled(() => cards().length > 0);
  // Waits 500 ms, longer than the 400 ms delay, so the first category's reply has had time to come
  // in and do damage.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  const shopping = store.getState().offerListing.data;
  // Checks the offers behind the ids, as one games offer mixed in would not show in the ids alone.
  for (const id of shopping) {
    expect(store.getState().offers.data[id].mainCategoryDetails).toMatchObject({
      _id: 'c-shopping',
    });
  }
  expect(categoryQueries().map((query) => query.categories)).toEqual(['c-games', 'c-shopping']);
});

describe('the playing video', () => {
  // Holds just the token fields the test needs; the cast lets it stand for the list view's full
  // type.
  const token = (item: string, isViewable: boolean) =>
    ({ item, key: item, index: 0, isViewable }) as never;
  // The last column says whether the video must stop. Both directions count for the playing card:
  // the second row has it coming into view, and it still stops.
  it.each([
    ['the playing card goes out of view', 'o-1', [token('o-1', false)], true],
    ['the playing card comes into view', 'o-1', [token('o-2', false), token('o-1', true)], true],
    ['other cards change', 'o-1', [token('o-2', true), token('o-3', false)], false],
    ['nothing plays', '', [token('o-1', false)], false],
  ])('stops when %s: %p', (_label, playing, changed, stops) => {
    jest.spyOn(DataHandler, 'getVideoId').mockReturnValue(playing);
    const stop = jest.spyOn(AppUtil, 'checkVideoStop').mockImplementation(() => undefined);
    // Called without rendering, which works because the callback takes its state from DataHandler
    // and not from the component.
    onViewableItemsChanged({ changed });
    expect(stop).toHaveBeenCalledTimes(stops ? 1 : 0);
  });
});
