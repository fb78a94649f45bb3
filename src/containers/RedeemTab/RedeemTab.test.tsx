import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { go, renderNavigationRoot } from '../../../test/renderNavigation';
import { startStandIn } from '../../../test/standIn';
import { signedInStore, until } from '../../../test/storeHarness';
import { DEMO_EMAIL } from '../../../server/src/seed';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import NavigationService from '../../services/NavigationService';
import type { AppStore } from '../../store';
import { authActions } from '../../store/auth';
import { redeemSelectors } from '../../store/redeem';

const standIn = startStandIn();

/**
 * This has to name the whole seeded catalogue: the retry test compares its length with the number
 * of brands in the store.
 */
const BRANDS = ['Bookleaf', 'Bean Street Coffee', 'PlayVault', 'Reel House Cinemas'];

const listingQueries = () => standIn.requests('get-items').map((entry) => entry.query);
/**
 * Polling inside act lets the state updates that arrive meanwhile be applied before the next
 * expectation reads the screen.
 */
const settled = (test: () => boolean) =>
  act(async () => {
    await until(test);
  });

/**
 * Changes the server's own record, so call it before signing in. An unknown member is passed over
 * silently, and the test then fails later, at the text it expects.
 */
function setDemoBalance(total_points: number) {
  const member = standIn.current.world.findByEmail(DEMO_EMAIL);
  if (member) member.total_points = total_points;
}

async function openRedeemTab(): Promise<AppStore> {
  const { store } = await signedInStore();
  await renderNavigationRoot(undefined, store);
  await go(() => NavigationService.navigate('RedeemTab'));
  return store;
}

/**
 * findByProps throws unless exactly one node matches, so a card without its earned line fails
 * here.
 */
const earnedOf = (brand: string) =>
  screen.getByRole('button', { name: brand }).findByProps({ testID: 'redeem-earned' });

beforeEach(() => {
  resetPressLock();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('draws the pill, one card per brand and the disclaimer, always asking for page 1 of 100', async () => {
  await openRedeemTab();
  await settled(() => screen.queryByText('Bookleaf') !== null);
  expect(screen.getByText('6,350')).toBeOnTheScreen();
  for (const brand of BRANDS) expect(screen.getByText(brand)).toBeOnTheScreen();
  expect(screen.getByText(/^General Merchant Disclaimer/)).toBeOnTheScreen();
  expect(screen.queryByText('Load More')).toBeNull();
  // the mount and the focus ask alike; the second may meet a busy task and go unanswered
  expect(listingQueries().length).toBeGreaterThanOrEqual(1);
  // The page and its size are numbers in the hook but are compared as strings, the form they have
  // in a query string.
  for (const query of listingQueries()) expect(query).toEqual({ perPage: '100', page: '1' });

  // a return to the tab asks again
  const before = listingQueries().length;
  await go(() => NavigationService.navigate('PointsTab'));
  await go(() => NavigationService.navigate('RedeemTab'));
  await settled(() => listingQueries().length > before);
});

// 4,527 of 10,000 coins is 45.27%, written with one decimal as 45.3. With 60,000 the share stops
// at 100 and loses its decimals. The trailing space is part of the text compared.
it.each([
  // PlayVault's smallest card is $10, 10,000 coins
  ['a part of the smallest card, one decimal', 4527, '45.3% '],
  ['every card, without decimals', 60000, '100% '],
])('writes the share earned of %s', async (_label, balance, text) => {
  setDemoBalance(balance);
  await openRedeemTab();
  await settled(() => screen.queryByText('PlayVault') !== null);
  expect(earnedOf('PlayVault').props.children[0]).toBe(text);
});

it('draws the cards anew when the member record changes', async () => {
  setDemoBalance(4527);
  const store = await openRedeemTab();
  await settled(() => screen.queryByText('PlayVault') !== null);
  const playVault = screen.getByRole('button', { name: 'PlayVault' });
  expect(within(playVault).getByText('Redeem for 10,000')).toBeOnTheScreen();
  // Only the member in the store changes here, so the new share has to come from preparing the
  // cards again, not from a new listing.
  act(() => {
    store.dispatch(authActions.updateUser({ total_points: 60000 }));
  });
  expect(earnedOf('PlayVault').props.children[0]).toBe('100% ');
  expect(screen.getByText('60,000')).toBeOnTheScreen();
});

it('shows "No Data Found" for an empty catalogue, with no pull to refresh', async () => {
  standIn.fault({ route: 'get-items', status: 200, body: { msg: 'Rewards', data: [] } });
  await openRedeemTab();
  await settled(() => screen.queryByText('No Data Found') !== null);
  // If the tab itself were missing, the optional call would give undefined and toHaveLength would
  // fail, so the check cannot pass on an absent screen.
  expect(
    screen.queryByTestId('redeem-tab')?.findAll((node) => node.props.refreshControl != null),
  ).toHaveLength(0);
});

it('offers Tap To Retry when the first answer fails, and the retry draws the grid', async () => {
  standIn.fault({ route: 'get-items', status: 400, body: { msg: 'Catalogue closed' } });
  const store = await openRedeemTab();
  await settled(() => screen.queryByText('TAP TO RETRY') !== null);
  expect(screen.getByText('Catalogue closed')).toBeOnTheScreen();
  // The fault was set without a number of times, so it is removed by hand before the retry asks
  // again.
  standIn.current.faults.length = 0;
  fireEvent.press(screen.getByText('TAP TO RETRY'));
  await settled(() => redeemSelectors.getData(store.getState()).length === BRANDS.length);
  expect(screen.getByText('Bookleaf')).toBeOnTheScreen();
});
