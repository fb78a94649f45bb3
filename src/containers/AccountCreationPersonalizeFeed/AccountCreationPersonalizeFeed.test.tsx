import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, useScreenClock } from '../../../test/renderApp';
import { focusedRoute, go, renderNavigationRoot } from '../../../test/renderNavigation';
import { DEMO_EMAIL } from '../../../server/src/seed';
import { startStandIn } from '../../../test/standIn';
import { signedInStore } from '../../../test/storeHarness';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import { EVENT_ONBOARDING_FINISH } from '../../constants';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import NotificationListener from '../../services/NotificationListener';
import type { AppStore } from '../../store';
import { authSelectors } from '../../store/auth';
import { MESSAGE_CLEAR_DELAY } from '../authShared';
import { STEP_MOVE_DELAY } from '../AccountCreation';
import { LIST_MESSAGE_DELAY } from './usePersonalizeFeed';

const standIn = startStandIn();

const PUSH_TOKEN = 'push-feed';
// what the earlier steps left in the record; this member put off sharing a location
const ANSWERS = {
  invite_code: 'FIONA100',
  phone_number: '5550100',
  gender: 'male',
  dob: '2000-01-31',
};
// what a server error reads as
const FAILED = 'Something went wrong, Please try again later';
const TITLE = 'Let’s personalize your feed  ( min 3 )';

/**
 * Shared by the helpers and replaced before each test, so no picks or brands carry over.
 */
let store: AppStore;
let log: jest.SpyInstance;

beforeEach(async () => {
  useScreenClock();
  // The press lock would otherwise carry over from an earlier test and swallow the first press.
  resetPressLock();
  jest.spyOn(NotificationListener, 'getToken').mockResolvedValue(PUSH_TOKEN);
  log = jest.spyOn(LogEvents, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // a member in the middle of signing up, as the home reply brings the record back
  const { world } = standIn.current;
  const member = world.findByEmail(DEMO_EMAIL);
  // The member must be changed before signedInStore runs, since the store takes its record from
  // the server's reply.
  if (member) world.updateMember(member, { ...ANSWERS, onboardingComplete: 0 });
  ({ store } = await signedInStore());
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside act because they may
  // update the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the query of each brand request in order, so tests can check both the pages asked for and
 * that none was asked for twice.
 */
const brandPages = () => standIn.requests('all-brands').map((entry) => entry.query);
// the update that completes sign-up, not the app's own ones (e.g. the media source)
const profileUpdates = () =>
  standIn
    .requests('edit-profile')
    .filter((entry) => (entry.body as Record<string, unknown>)?.onboardingComplete !== undefined);
// several brands may be picked, so each tile is a checkbox
const tile = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * Matches picked and unpicked tiles alike, so the count does not depend on the selection.
 */
const tiles = () => screen.queryAllByTestId(/^brand-(selected|plus)$/);
const finish = () => screen.getByRole('button', { name: 'Finish' });
// a member's taps come further apart than the app's press lock
const pressFinish = () => {
  resetPressLock();
  fireEvent.press(finish());
};
/**
 * Each press toggles, so a title given twice ends up as it began.
 */
const pick = (...titles: string[]) => titles.forEach((title) => fireEvent.press(tile(title)));

/**
 * Waits for tiles or for the retry text, so it also serves the test in which the first page fails.
 */
async function openStep() {
  await renderNavigationRoot(undefined, store);
  await go(() => NavigationService.navigate('AccountCreationPersonalizeFeed'));
  await settle(() => tiles().length > 0 || screen.queryByText('TAP TO RETRY') !== null);
}

async function loadMore() {
  // The count before the press is the index of the new request: with one page already asked for,
  // the helper watches entry 1.
  const asked = brandPages().length;
  resetPressLock();
  fireEvent.press(screen.getByText('LOAD MORE'));
  // Waits first for the server's answer and then for the store to end loading, since the answer
  // arrives before the store has handled it. Both waits also end when the page fails.
  await settle(() => standIn.requests('all-brands')[asked]?.status !== undefined);
  await settle(() => store.getState().requestFlags.BRAND_LISTING?.loading === false);
}

// the grid draws its rows as they come into view: a tall one shows them all
function showWholeGrid() {
  const grid = screen.getByTestId('brand-grid');
  // The test renderer does no real layout, so the grid is told its size, content height and scroll
  // position by hand before it will draw every row.
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 6000 } } });
  fireEvent(grid, 'contentSizeChange', 400, 6000);
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 400, height: 6000 },
      layoutMeasurement: { width: 400, height: 6000 },
    },
  });
  // its batches of rows go out on timers
  act(() => jest.advanceTimersByTime(100));
}

/**
 * Counts the brands in the store, because the grid may not have drawn all of them.
 */
const brandsHeld = () => store.getState().brands.data.length;

it('asks for the first 20 brands once and pages on only by Load More', async () => {
  await openStep();
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  expect(
    screen.getByText(
      'This helps us understand your preferences. What appeals to you? Select all that apply.',
    ),
  ).toBeOnTheScreen();
  // The step shows no back arrow.
  expect(screen.queryByLabelText('Back')).toBeNull();
  expect(brandPages()).toEqual([{ perPage: '20', page: '1' }]);
  expect(tiles()).toHaveLength(20);

  await loadMore();
  // The second page adds the remaining 4 to the first 20, and Load More then disappears because no
  // page is left.
  expect(brandsHeld()).toBe(24);
  expect(brandPages()).toEqual([
    { perPage: '20', page: '1' },
    { perPage: '20', page: '2' },
  ]);
  expect(screen.queryByText('LOAD MORE')).toBeNull();
});

// Goes through 2, 3 and 2 picks, so the button is checked on both sides of the limit and in both
// directions.
it('turns Finish on at the third pick, off again when one is taken off', async () => {
  await openStep();
  expect(finish()).toBeDisabled();
  pick('Bookleaf', 'Bean Street Coffee');
  expect(finish()).toBeDisabled();
  pick('Acorn Outfitters');
  expect(finish()).toBeEnabled();
  expect(tile('Acorn Outfitters')).toBeChecked();
  pick('Bean Street Coffee');
  expect(finish()).toBeDisabled();
  expect(tile('Bean Street Coffee')).not.toBeChecked();
});

it('finishes with the answers, the picks in the order chosen, then opens Discover', async () => {
  await openStep();
  await loadMore();
  showWholeGrid();
  // A brand of the second page can be pressed only once its row is drawn, so all 24 tiles are
  // awaited first.
  await settle(() => tiles().length === 24);
  // a brand of the second page first, and one taken off and chosen again last
  pick('Tidewater Books', 'Bookleaf', 'Acorn Outfitters', 'Bookleaf', 'Bookleaf');
  // Bookleaf is br-03 and is pressed three times: the picks go from 24,03,01 to 24,01 and then to
  // 24,01,03. The order sent is that of the latest picks, not of the list.
  pressFinish();
  // The finish event marks success, so waiting for it also waits for the server's reply.
  await settle(() => log.mock.calls.some(([name]) => name === EVENT_ONBOARDING_FINISH));

  // A whole-list comparison also proves that only one completing update was sent, with the earlier
  // answers alongside the brands.
  expect(profileUpdates().map((entry) => entry.body)).toEqual([
    {
      ...ANSWERS,
      brands: 'br-24,br-01,br-03',
      onboardingComplete: 1,
      device_token: PUSH_TOKEN,
    },
  ]);
  expect(authSelectors.getUser(store.getState())).toMatchObject({ onboardingComplete: 1 });
  expect(log).toHaveBeenCalledWith(
    EVENT_ONBOARDING_FINISH,
    expect.objectContaining({ brands: 'br-24,br-01,br-03' }),
  );
  // The event's data must not include the member's token.
  expect(log.mock.calls.find(([name]) => name === EVENT_ONBOARDING_FINISH)?.[1]).not.toHaveProperty(
    'token',
  );

  // Success alone does not navigate: the step remains until STEP_MOVE_DELAY has passed, and
  // Discover then opens with the welcome bonus flag.
  expect(focusedRoute()?.name).toBe('AccountCreationPersonalizeFeed');
  await go(() => jest.advanceTimersByTime(STEP_MOVE_DELAY));
  expect(focusedRoute()?.name).toBe('Discover');
  expect(focusedRoute()?.params).toEqual({ showWelcomeBonus: true });
});

// Each row gives the failure, its setup, the message and the number of updates sent: 1 when the
// server rejects it, 0 when the missing push token stops it beforehand.
it.each([
  [
    'the server fails it',
    () =>
      standIn.fault({
        route: 'edit-profile',
        status: 500,
        times: 1,
      }),
    'Something went wrong, Please try again later',
    1,
  ],
  [
    'there is no push token',
    () => jest.spyOn(NotificationListener, 'getToken').mockResolvedValue(''),
    'Something went wrong, Please try again later',
    0,
  ],
])(
  'a Finish fails when %s: shown for 2000 ms, not complete, and a retry goes through',
  async (_case, arrange, message, sent) => {
    await openStep();
    // Set up after the step has opened, so that only the Finish is affected and not the opening.
    arrange();
    pick('Bookleaf', 'Bean Street Coffee', 'Acorn Outfitters');
    pressFinish();
    await settle(() => screen.queryByText(message) !== null);
    expect(profileUpdates()).toHaveLength(sent);
    // A failure must leave the member incomplete in the store, or the app would treat sign-up as
    // done.
    expect(authSelectors.getUser(store.getState())?.onboardingComplete).toBe(0);
    act(() => jest.advanceTimersByTime(MESSAGE_CLEAR_DELAY - 1));
    expect(screen.getByText(message)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(message)).toBeNull();
    // Lets the move delay pass as well, to show that a failed Finish has not scheduled a move.
    await go(() => jest.advanceTimersByTime(STEP_MOVE_DELAY));
    expect(focusedRoute()?.name).toBe('AccountCreationPersonalizeFeed');

    // Restores the push token for the second row; the first row's server fault was used up by the
    // first attempt. The picks are not made again, so they must have survived the failure.
    jest.spyOn(NotificationListener, 'getToken').mockResolvedValue(PUSH_TOKEN);
    resetPressLock();
    pressFinish();
    await settle(() => log.mock.calls.some(([name]) => name === EVENT_ONBOARDING_FINISH));
    await go(() => jest.advanceTimersByTime(STEP_MOVE_DELAY));
    expect(focusedRoute()?.name).toBe('Discover');
  },
);

describe('a failed brand page', () => {
  const PAGE_FAULT = {
    route: 'all-brands',
    status: 500,
    times: 1,
  };

  it('while brands are shown: the message for 3000 ms, once, and the picks stay', async () => {
    await openStep();
    pick('Bookleaf');
    // Set after page 1 has loaded, so the fault meets the request for page 2.
    standIn.fault(PAGE_FAULT);
    await loadMore();
    await settle(() => screen.queryAllByText(FAILED).length > 0);
    // the grid's own banner and the step's strip
    expect(screen.getAllByText(FAILED)).toHaveLength(2);
    // Both copies of the message are gone after the same delay.
    act(() => jest.advanceTimersByTime(LIST_MESSAGE_DELAY));
    expect(screen.queryAllByText(FAILED)).toHaveLength(0);

    // the standing failure is not shown again on a pick
    pick('Bean Street Coffee');
    // A pick redraws the step while the failure is still in the store, and that redraw must not
    // bring the message back.
    expect(screen.queryAllByText(FAILED)).toHaveLength(0);
    expect(tiles()).toHaveLength(20);
    expect(tile('Bookleaf')).toBeChecked();

    // Asking again loads the page that failed, which brings the total to 24 without losing the
    // first 20.
    await loadMore();
    expect(brandsHeld()).toBe(24);
  });

  it('a clearing due after the step has closed changes nothing', async () => {
    await openStep();
    standIn.fault(PAGE_FAULT);
    await loadMore();
    await settle(() => screen.queryAllByText(FAILED).length > 0);
    // The step closes while its message timer is still pending, so the timer fires after the
    // unmount.
    await go(() => NavigationService.pop());
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(() => act(() => jest.advanceTimersByTime(LIST_MESSAGE_DELAY))).not.toThrow();
  });

  it('the first page: the error view, and its retry asks for page 1 again', async () => {
    // Set before the step opens, so that the very first page fails and there are no brands to show
    // beside the error.
    standIn.fault(PAGE_FAULT);
    await openStep();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    resetPressLock();
    fireEvent.press(screen.getByText('TAP TO RETRY'));
    await settle(() => tiles().length === 20);
    // The page number must not move on after a failure; otherwise the retry would ask for page 2
    // and skip 20 brands.
    expect(brandPages()).toEqual([
      { perPage: '20', page: '1' },
      { perPage: '20', page: '1' },
    ]);
  });
});

it('with no brands at all says "No Data Found"', async () => {
  standIn.fault({
    route: 'all-brands',
    status: 200,
    body: { msg: 'Brands', data: [], page: { page: 1, lastPage: 1 } },
  });
  // Opens the step without openStep, whose wait needs a tile or the retry text, and an empty list
  // shows neither.
  await renderNavigationRoot(undefined, store);
  await go(() => NavigationService.navigate('AccountCreationPersonalizeFeed'));
  await settle(() => screen.queryByText('No Data Found') !== null);
  // With nothing to pick, the minimum of three cannot be reached, so Finish stays off.
  expect(finish()).toBeDisabled();
});
