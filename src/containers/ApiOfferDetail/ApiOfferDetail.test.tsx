/*
 * Opens the offer page by navigation with only an offer id and follows it through loading,
 * success, failure, retry and a wrong or missing offer. standIn answers the all-surveys route, and
 * its faults delay or replace replies; they are set before the page opens because opening it sends
 * the first request. The checks cover what is drawn, which ids were requested and, where the page
 * alone cannot tell, what the store holds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { focusedRoute, go, renderNavigationRoot } from '../../../test/renderNavigation';
import { startStandIn } from '../../../test/standIn';
import { signedInStore, until } from '../../../test/storeHarness';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import { offerActions } from '../../store/offers';

const standIn = startStandIn();

// a game listed only in its category, so no Discover row has loaded it before
const DRAGON_FORGE = 'o-cake-7';
/**
 * Text from the offer's own description, so seeing it means the full offer has loaded.
 */
const DRAGON_FORGE_ABOUT = 'Forge your way to level 60.';

/**
 * Waits inside act, so the store updates and renders caused by a reply are finished before the
 * checks that follow.
 */
const settled = (test: () => boolean) =>
  act(async () => {
    await until(test);
  });
/**
 * The queries in the order sent, which shows both the id asked for and how many requests went out.
 */
const offerRequests = () => standIn.requests('all-surveys').map((entry) => entry.query);
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Looks inside the offer page only, since other mounted screens may have a spinner of their own.
 */
const spinner = () =>
  within(screen.getByTestId('api-offer-detail')).UNSAFE_queryByType(ActivityIndicator);

/**
 * Signs in and mounts the navigation before going to the page, so a test must set its faults
 * before calling this.
 */
async function openOffer(params: { offer_id?: string; isFromPush?: boolean }) {
  const { store } = await signedInStore();
  await renderNavigationRoot(undefined, store);
  await go(() => NavigationService.navigate('ApiOfferDetail', params));
  return store;
}

beforeEach(() => {
  resetPressLock();
  // Keeps console.log output out of the test run; restoreAllMocks puts it back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('loads the offer by its id, under a back bar, then shows its page without the member rows', async () => {
  // Holds back the first reply for 1500 ms so that the spinner and the loading bar can be seen.
  standIn.fault({ route: 'all-surveys', delayMs: 1500, times: 1 });
  await openOffer({ offer_id: DRAGON_FORGE, isFromPush: true });
  expect(spinner()).not.toBeNull();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  await settled(() => shown(DRAGON_FORGE_ABOUT));
  expect(offerRequests()).toEqual([{ id: DRAGON_FORGE }]);
  expect(spinner()).toBeNull();
  expect(screen.queryByText('Earned')).toBeNull();
  expect(screen.queryByText('Start Date')).toBeNull();
  expect(screen.queryByTestId('goal-strip')).toBeNull();
  // the page's own bar and back button, not the loading one's
  expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
  expect(screen.getByTestId('offer-detail')).toBeOnTheScreen();
});

// The same offer as above without isFromPush: that flag alone decides whether the member rows and
// the goal strip appear.
it('shows the member rows when not opened from a link', async () => {
  await openOffer({ offer_id: DRAGON_FORGE });
  await settled(() => shown(DRAGON_FORGE_ABOUT));
  expect(screen.getByText('Earned')).toBeOnTheScreen();
  expect(screen.getByText('Start Date')).toBeOnTheScreen();
  expect(screen.getByTestId('goal-strip')).toBeOnTheScreen();
});

it('offers Tap To Retry after a failure and shows the page once the retry succeeds', async () => {
  // times: 1 uses the fault up on the first request, so the retry gets the normal reply.
  standIn.fault({ route: 'all-surveys', status: 500, body: { msg: 'Server down' }, times: 1 });
  await openOffer({ offer_id: DRAGON_FORGE, isFromPush: true });
  await settled(() => shown('TAP TO RETRY'));
  // The page shows the general message, not the "Server down" text of the reply.
  expect(screen.getByText(strings('api_error_messages.something_went_wrong'))).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('TAP TO RETRY')));
  await settled(() => shown(DRAGON_FORGE_ABOUT));
  expect(offerRequests()).toHaveLength(2);
});

// Two faults are queued: the first fails the opening request once, and the second then answers the
// retry with status 200 but without the wanted offer.
it.each([
  ['no offer at all', null],
  ['an offer stored under another id', { _id: 'o-other', title: 'Another offer' }],
])('says "No Data Found" when a retry brings %s', async (_, data) => {
  standIn.fault({ route: 'all-surveys', status: 500, body: { msg: 'Server down' }, times: 1 });
  standIn.fault({ route: 'all-surveys', status: 200, body: { msg: 'Offer details', data } });
  await openOffer({ offer_id: DRAGON_FORGE, isFromPush: true });
  await settled(() => shown('TAP TO RETRY'));
  await act(async () => fireEvent.press(screen.getByText('TAP TO RETRY')));
  await settled(() => shown('No Data Found'));
  // An offer that came back under another id must not be drawn in place of the one asked for.
  expect(screen.queryByText('Another offer')).toBeNull();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
});

// The third column is the id actually sent: a missing offer_id goes out as "0", so the server
// still gets a request it can refuse.
it.each([
  ['an unknown id', { offer_id: 'o-nowhere' }, 'o-nowhere'],
  ['no id', {}, '0'],
])('shows the server’s refusal for %s, and its back bar goes back', async (_, params, sent) => {
  await openOffer({ ...params, isFromPush: true });
  await settled(() => shown('Offer not found'));
  expect(offerRequests()).toEqual([{ id: sent }]);
  expect(screen.getByText('TAP TO RETRY')).toBeOnTheScreen();
  await go(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(focusedRoute()?.name).not.toBe('ApiOfferDetail');
});

it('draws an offer already at hand at once and keeps it when the fresher copy arrives', async () => {
  standIn.fault({ route: 'all-surveys', delayMs: 800, times: 1 });
  const { store } = await signedInStore();
  // Puts a copy in the store before the page opens, which lets it draw at once while the request
  // is held for 800 ms.
  store.dispatch(
    offerActions.updateOffers({
      'o-adattraction-1': { _id: 'o-adattraction-1', title: 'Solitaire Garden (row copy)' },
    }),
  );
  await renderNavigationRoot(undefined, store);
  await go(() =>
    NavigationService.navigate('ApiOfferDetail', {
      offer_id: 'o-adattraction-1',
      isFromPush: true,
    }),
  );
  expect(screen.getAllByText('Solitaire Garden (row copy)').length).toBeGreaterThan(0);
  // Waits on the store, because the page itself is expected not to change when the fresher copy
  // arrives.
  await settled(
    () => store.getState().offers.data['o-adattraction-1'].title === 'Solitaire Garden',
  );
  // The store now has the new title, yet the page still draws the copy it opened with and none of
  // the fresher description.
  expect(screen.getAllByText('Solitaire Garden (row copy)').length).toBeGreaterThan(0);
  expect(screen.queryByText('Win 50 games of Solitaire Garden.')).toBeNull();
});

// Unlike the retry case, a first reply with the wrong offer shows neither "No Data Found" nor a
// retry button.
it('stays blank below the back bar when the first reply holds an offer under another id', async () => {
  standIn.fault({
    route: 'all-surveys',
    status: 200,
    body: { msg: 'Offer details', data: { _id: 'o-other', title: 'Another offer' } },
  });
  const store = await openOffer({ offer_id: DRAGON_FORGE, isFromPush: true });
  // The reply is stored under its own id, "o-other". Waiting for it proves the blank page is the
  // result of the reply and not of checking too soon.
  await settled(() => store.getState().offers.data['o-other'] !== undefined);
  const page = within(screen.getByTestId('api-offer-detail'));
  expect(page.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  // The pattern matches any text with at least one character, so an empty result means the page
  // draws no words at all.
  expect(page.queryAllByText(/./)).toEqual([]);
  expect(spinner()).toBeNull();
});
