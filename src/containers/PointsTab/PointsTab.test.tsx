import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { STARTER_EMAIL, STARTER_PASSWORD } from '../../../server/src/seed';
import type { Fault } from '../../../server/src/types';
import { focusedRoute, go, renderNavigationRoot } from '../../../test/renderNavigation';
import { startStandIn } from '../../../test/standIn';
import { signedInStore, until } from '../../../test/storeHarness';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import type { AppStore } from '../../store';
import { authTypes } from '../../store/auth';
import { pointTypes } from '../../store/points';
import { requestFlagSelectors } from '../../store/requestFlags';
import { Metrics } from '../../theme';

const standIn = startStandIn();

/**
 * Reduces a request action to comparable values. The page is read from the payload and the flags
 * from the action itself; the callback becomes a boolean, since a test has no reference to the
 * function to compare with.
 */
type SentRequest = {
  page: unknown;
  reset: unknown;
  isPullToRefresh: unknown;
  isResetData: unknown;
  hasCallback: boolean;
};

/**
 * Assigned by openTab; the helpers below must not be called before it.
 */
let store: AppStore;
let dispatched: UnknownAction[];
/**
 * One object serves the whole file, so its recorded calls have to be emptied between tests.
 */
const host = {
  showOfferDetailPopUp: jest.fn(),
  showCongratsPopUp: jest.fn(),
  showAppRatingPopUp: jest.fn(),
};

/** The history requests the tab and its list dispatched, oldest first. */
function historyRequests(): SentRequest[] {
  return dispatched
    .filter((action) => action.type === pointTypes.POINT_LISTING.REQUEST)
    .map((action) => ({
      page: (action.payload as { page?: number }).page,
      reset: action.reset,
      isPullToRefresh: action.isPullToRefresh,
      isResetData: action.isResetData,
      hasCallback: typeof action.callback === 'function',
    }));
}

/**
 * Read from the query string, so pages are text here ('1'), whereas the dispatched actions carry
 * numbers.
 */
const sentPages = () => standIn.requests('get-user-history').map((entry) => entry.query.page);
const flags = () => requestFlagSelectors.getRequestFlag(store.getState(), 'POINT_LISTING');
const historyIds = () => store.getState().points.data.map((entry) => entry._id);

/** Lets the stand-in answer until `test` holds. */
const settled = (test: () => boolean) =>
  act(async () => {
    // Polling happens within act, so that the React updates caused by the answers are applied
    // before the test goes on.
    await until(test);
  });

/** Waits for the `count`-th history request to have been answered. */
const answered = (count: number) =>
  settled(() => sentPages().length >= count && flags().loading === false);

/**
 * The order matters: sign-in finishes before recording starts, and the faults are in place before
 * the first history request can go out.
 */
async function openTab(email?: string, password?: string, faults: Fault[] = []) {
  ({ store } = await signedInStore(email, password));
  dispatched = [];
  // The real dispatch is kept before the spy replaces it; calling store.dispatch from within the
  // mock would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    // Recorded before it is passed on, so actions dispatched in the course of handling this one
    // come after it in the list.
    dispatched.push(action as UnknownAction);
    return dispatch(action);
  });
  faults.forEach((fault) => standIn.fault(fault));
  await renderNavigationRoot(undefined, store);
  // the root registers the real offer host; this file watches what the tab hands to it
  DataHandler.setOfferPopUpRef(host);
  await go(() => NavigationService.navigate('PointsTab'));
  // Needs both one request received and loading over: the count alone does not show that the
  // answer has reached the store.
  await answered(1);
}

const user = () => userEvent.setup();

async function pressLoadMore() {
  // Tests press several buttons in quick succession, so the lock is cleared before each Load More.
  resetPressLock();
  await user().press(screen.getByRole('button', { name: 'Load More' }));
}

beforeEach(() => {
  jest.spyOn(LogEvents, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  DataHandler.setOfferPopUpRef(host);
  resetPressLock();
});

afterEach(() => {
  // Restoring removes the spies, the one on the store's dispatch included; clearing empties the
  // calls held by the host's mock functions, which outlive each test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  DataHandler.setOfferPopUpRef(undefined);
});

describe('history requests', () => {
  it('sends one history and one home request for the first showing and its first focus', async () => {
    await openTab();
    const first = { page: 1, reset: true, isPullToRefresh: false, isResetData: false };
    // the list's first request, then the focus request, which comes while it runs
    expect(historyRequests()).toEqual([
      { ...first, hasCallback: true },
      { ...first, hasCallback: true },
    ]);
    // Two actions were dispatched but a single page was fetched: the focus request that arrives
    // during loading adds no request of its own.
    expect(sentPages()).toEqual(['1']);
    expect(standIn.requests('get-home')).toHaveLength(1);
    expect(flags()).toMatchObject({ currentPage: 1, lastPage: 2 });
  });

  // hasCallback is left out because the test expects it to be true for every trigger.
  type Row = {
    trigger: string;
    faults?: Fault[];
    run: () => Promise<void>;
    sent: Omit<SentRequest, 'hasCallback'>;
    page: string;
  };

  it.each<Row>([
    {
      trigger: 'Load More',
      run: pressLoadMore,
      sent: { page: 2, reset: false, isPullToRefresh: false, isResetData: false },
      page: '2',
    },
    {
      trigger: 'a focus after Load More',
      // Focus has to leave the tab first, or the second navigate would not be a new focus. The
      // expected page is 2 with reset true: it asks for the page reached so far and not for page
      // 1.
      run: async () => {
        await pressLoadMore();
        await answered(2);
        await go(() => NavigationService.navigate('RedeemTab'));
        await go(() => NavigationService.navigate('PointsTab'));
      },
      sent: { page: 2, reset: true, isPullToRefresh: false, isResetData: false },
      page: '2',
    },
    {
      trigger: 'resetPoints',
      // The only trigger in this table whose request carries isResetData.
      run: async () => {
        await act(async () => DataHandler.callResetRequests(false, true));
      },
      sent: { page: 1, reset: true, isPullToRefresh: false, isResetData: true },
      page: '1',
    },
    {
      trigger: 'a pull',
      // The refresh event is fired directly on the control, as the test has no pull gesture to
      // perform.
      run: async () => {
        await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
      },
      sent: { page: 1, reset: true, isPullToRefresh: true, isResetData: false },
      page: '1',
    },
    {
      trigger: 'Tap To Retry after a failed first page',
      faults: [
        { route: 'get-user-history', status: 400, body: { msg: 'History resting' }, times: 1 },
      ],
      // The fault is limited to one answer, so the first page fails and the retry gets the normal
      // one.
      run: async () => {
        await user().press(screen.getByRole('button', { name: 'Tap To Retry' }));
      },
      sent: { page: 1, reset: true, isPullToRefresh: false, isResetData: false },
      page: '1',
    },
  ])('$trigger asks for page $page', async ({ faults, run, sent, page }) => {
    await openTab(undefined, undefined, faults);
    // Taken after opening, so the first page, failed or not, is not mistaken for the trigger's
    // request.
    const before = sentPages().length;
    await run();
    await answered(before + 1);
    expect(historyRequests().at(-1)).toEqual({ ...sent, hasCallback: true });
    expect(sentPages().at(-1)).toBe(page);
  });

  it('shows page 1 with Load More when a reset comes while page 2 is on its way', async () => {
    await openTab();
    // Holds back one answer for 300 ms, long enough for the reset to be dispatched while page 2 is
    // still loading.
    standIn.fault({ route: 'get-user-history', delayMs: 300, times: 1 });
    await pressLoadMore();
    await act(async () => DataHandler.callResetRequests(false, true));
    // the delayed page 2 ends first and shows page 2 of 2; the reset's page 1 then replaces it
    await settled(
      () => sentPages().length === 3 && flags().loading === false && flags().currentPage === 1,
    );

    // Page 1 is fetched again after page 2, and the ten ids show that it replaced the held
    // entries: appending would have left more.
    expect(sentPages()).toEqual(['1', '2', '1']);
    expect(historyIds()).toHaveLength(10);
    expect(screen.getByText('Budget Buddy')).toBeOnTheScreen();
    expect(screen.queryByText('Kart Racers')).toBeNull();
    expect(screen.getByRole('button', { name: 'Load More' })).toBeOnTheScreen();
  });
});

describe('what the tab shows', () => {
  it('shows the balance, both sections and pages on until Load More goes', async () => {
    await openTab();
    expect(screen.getByText('6,350')).toBeOnTheScreen();
    expect(screen.getByText(/12,840\s+coins/)).toBeOnTheScreen();
    expect(screen.getByText('In Progress')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByText('Need Help?')).toBeOnTheScreen();
    expect(screen.getByText("See All FAQ'S")).toBeOnTheScreen();

    await pressLoadMore();
    await answered(2);
    // page 2 goes below the held entries; the rows past the first screenful are not drawn here
    expect(historyIds().slice(-2)).toEqual(['o-archived-5', 'o-archived-6']);
    // The button goes because the current page has reached the last one, 2 of 2.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(screen.getByText('Need Help?')).toBeOnTheScreen();
  });

  it('invites a member without history to start an offer, also after a reset', async () => {
    await openTab(STARTER_EMAIL, STARTER_PASSWORD);
    expect(screen.getByText('Start an Offer!')).toBeOnTheScreen();
    expect(screen.getByText('6,000')).toBeOnTheScreen();

    await act(async () => DataHandler.callResetRequests(false, true));
    await answered(2);
    expect(screen.getByText('Start an Offer!')).toBeOnTheScreen();
    // An empty answer must end the loading state as well; a spinner left beside the invitation
    // would mean it had not.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('shows a failed first page with its message, and keeps a shown list through a failure', async () => {
    await openTab(undefined, undefined, [
      { route: 'get-user-history', status: 400, body: { msg: 'History resting' }, times: 1 },
    ]);
    expect(screen.getByText('History resting')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Tap To Retry' }));
    await answered(2);
    expect(screen.getByText('Budget Buddy')).toBeOnTheScreen();

    // With entries already shown, a failure has to appear as an alert above a list that stays,
    // unlike the failed first page, which offers Tap To Retry.
    standIn.fault({ route: 'get-user-history', status: 400, body: { msg: 'Page resting' } });
    await pressLoadMore();
    await answered(3);
    expect(screen.getByRole('alert')).toHaveTextContent('Page resting');
    expect(screen.getByText('Budget Buddy')).toBeOnTheScreen();
  });
});

describe('the header over a list drawn anew', () => {
  // The header moves with the list's scroll offset, so a list drawn anew at its resting place must
  // bring the header back to full height. These two values are the header's height and the
  // matching offset at rest.
  const FULL = Metrics.points.listHeaderHeight;
  const REST = -FULL; // the test platform is iOS: the list rests at minus the header's height

  // The style prop can be a nested array, so it is flattened before the transform and opacity are
  // read.
  const styleOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
      transform?: Record<string, number>[];
      opacity?: number;
    };
  /** How far the header is moved up, and how much of the lifetime coins shows. */
  const header = () => ({
    raised:
      0 - (styleOf('points-header').transform ?? []).reduce((y, step) => step.translateY ?? y, 0),
    lifetime: styleOf('points-lifetime').opacity,
  });
  // The offset is absolute, not a distance: REST + 600 means scrolled 600 beyond the resting
  // place.
  const scrollList = (y: number) =>
    fireEvent.scroll(screen.getByTestId('points-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });

  /** The tab's reset (the congratulations' reload), answered with `fault` when given. */
  const reset = async (fault?: Omit<Fault, 'route'>) => {
    // The given fault is spread last, so it could override the single use; without one, the server
    // answers as usual.
    if (fault) standIn.fault({ route: 'get-user-history', times: 1, ...fault });
    await act(async () => DataHandler.callResetRequests(false, true));
    // Counts the opening as the first request, so a reset has to be the first request after
    // openTab.
    await answered(2);
  };

  type Row = { how: string; redraw: () => Promise<void> };

  it.each<Row>([
    { how: 'a reset that empties it (the congratulations’ reload)', redraw: () => reset() },
    {
      how: 'a failed reset, then Tap To Retry',
      // The opening, the failed reset and the retry make three requests, hence the wait for the
      // third.
      redraw: async () => {
        await reset({ status: 400, body: { msg: 'History resting' } });
        expect(screen.getByText('History resting')).toBeOnTheScreen();
        await user().press(screen.getByRole('button', { name: 'Tap To Retry' }));
        await answered(3);
      },
    },
    {
      how: 'an empty reset, then a pull on the empty view',
      // A successful answer with no entries draws the invitation in place of the list; the pull
      // there brings the entries back as the third request.
      redraw: async () => {
        await reset({
          status: 200,
          body: { msg: 'Points history', data: [], page: { page: 1, lastPage: 1 } },
        });
        expect(screen.getByText('Start an Offer!')).toBeOnTheScreen();
        await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
        await answered(3);
      },
    },
  ])('shows in full over $how', async ({ redraw }) => {
    await openTab();
    // Far enough to collapse the header: it is raised by its full height less its minimum height,
    // and the lifetime coins are hidden.
    scrollList(REST + 600);
    expect(header()).toEqual({
      raised: FULL - Metrics.points.listHeaderMinimumHeight,
      lifetime: 0,
    });

    await redraw();
    expect(screen.getByText('Budget Buddy')).toBeOnTheScreen();
    // The helper subtracts the offset from 0 instead of negating it, because toEqual tells 0 from
    // -0 and a header at rest would otherwise fail.
    expect(header()).toEqual({ raised: 0, lifetime: 1 });
    // and it follows the new list from there
    scrollList(REST + 20);
    // Twenty beyond rest leaves the lifetime coins half visible; the result is a computed
    // fraction, so it is compared to five decimals.
    expect(header().lifetime).toBeCloseTo(0.5, 5);
  });

  it('keeps its place through a pull and a page that leave the list drawn', async () => {
    await openTab();
    scrollList(REST + 600);
    // Plain numbers copied before the requests, so later movement of the header cannot change
    // them.
    const collapsed = header();
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await answered(2);
    await pressLoadMore();
    await answered(3);
    expect(header()).toEqual(collapsed);
  });
});

it('refreshes the member and hands a won offer to the offer host', async () => {
  await openTab();
  // The hand-over follows requests still running after the first history page, so it is waited for
  // instead of checked at once.
  await settled(() => host.showCongratsPopUp.mock.calls.length > 0);
  // the seeded member has one offer won since the last look
  expect(host.showCongratsPopUp).toHaveBeenCalledTimes(1);
  expect(host.showCongratsPopUp).toHaveBeenCalledWith(
    expect.objectContaining({ _id: 'o-cake-2' }),
    expect.objectContaining({ _id: 'u000001' }),
  );
  // If no such action was dispatched, the index is -1 and the lookup gives undefined, which fails
  // the next check as it should.
  const profileUpdate = dispatched.findIndex((action) => action.type === authTypes.UPDATE_PROFILE);
  expect(dispatched[profileUpdate]).toMatchObject({ payload: {} });
  await settled(() => standIn.requests('edit-profile').length === 1);
  // A request without a body and one with an empty object both count as sending no profile
  // changes.
  expect(standIn.requests('edit-profile')[0].body ?? {}).toEqual({});
});

// The id proves that the pressed entry itself travels in the route params, for an offer and a
// redemption shown by PointDetail and for one that leads to OfferDetail.
it.each([
  ['Snack Box', 'PointDetail', 'o-cake-2'],
  ['Bookleaf $5 Gift Card', 'PointDetail', 'rd-0001'],
  ['Budget Buddy', 'OfferDetail', 'o-tune-1'],
])('a press on %s opens %s with the entry', async (title, route, id) => {
  await openTab();
  await go(() => fireEvent.press(screen.getByRole('button', { name: title })));
  expect(focusedRoute()).toMatchObject({ name: route, params: { data: { _id: id } } });
});
