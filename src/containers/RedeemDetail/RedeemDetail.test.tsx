import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  PanResponder,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import { settle, useScreenClock } from '../../../test/renderApp';
import {
  focusedRoute,
  go,
  renderNavigationRoot,
  routeNamesOf,
} from '../../../test/renderNavigation';
import { requestsInFlight } from '../../../test/requestLog';
import { startStandIn } from '../../../test/standIn';
import { signedInStore } from '../../../test/storeHarness';
import type { RedeemBrandRecord } from '../../api/records';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import {
  EVENT_TAP_COMPLETE_REDEEM,
  EVENT_TWILIO_REG_POPUP,
  EVENT_TWILIO_VERIFY_CONFIRMED,
  EVENT_TWILIO_VERIFY_POPUP,
} from '../../constants';
import AppUtil from '../../services/AppUtil';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import RedeemUtil from '../../services/RedeemUtil';
import type { AppStore } from '../../store';
import { authActions, authSelectors } from '../../store/auth';
import { settingsActions, settingsSelectors } from '../../store/settings';
import { dragTrack } from './components/DraggableCircle/dragRules';

const standIn = startStandIn();
/**
 * The same rules the coin uses, so the drags below follow the layout metrics instead of fixed
 * pixel numbers.
 */
const track = dragTrack();

/**
 * The config most recently passed to `PanResponder.create`, captured in `beforeEach`; undefined
 * until a coin is rendered.
 */
let coin: PanResponderCallbacks | undefined;
let log: jest.SpyInstance;
let rating: jest.SpyInstance;

const sent = (route: string) => standIn.requests(route).map((entry) => entry.body);
/**
 * Key order is compared through this, since `toEqual` on objects ignores it.
 */
const keysOf = (body: unknown) => Object.keys(body as object);
// the screen's full-screen loader adds a busy veil to the progress bars the screen shows
let progressBarsAtRest = 0;
const progressBars = () => screen.queryAllByRole('progressbar').length;
/**
 * Means something only after `openDetail` has recorded how many progress bars the idle screen
 * shows.
 */
const isLoading = () => progressBars() > progressBarsAtRest;
const events = (name: string) => log.mock.calls.filter(([event]) => event === name);

function bookleaf(store: AppStore) {
  const brand = standIn.current.world.catalog.giftCards.find(
    (card) => card.brandName === 'Bookleaf',
  ) as RedeemBrandRecord;
  // Reads the store at call time, so settings and member changes must be dispatched before the
  // brand is built.
  const state = store.getState();
  return RedeemUtil.getRedeemDetailItem(
    brand,
    settingsSelectors.getSettings(state),
    authSelectors.getUser(state),
  );
}

/**
 * `arrange` runs before the first render and before `bookleaf` reads the store, so both see its
 * changes. The progress bars are counted last, once the screen is open.
 */
async function openDetail(arrange: (store: AppStore) => void = () => undefined) {
  const { store } = await signedInStore();
  arrange(store);
  await renderNavigationRoot(undefined, store);
  await go(() => NavigationService.navigate('RedeemTab'));
  await go(() => NavigationService.navigate('RedeemDetail', { data: bookleaf(store) }));
  progressBarsAtRest = progressBars();
  return store;
}

/**
 * Only the distances are filled in: the coin's handlers read `dx` and ignore the event, so an
 * empty object is enough there.
 */
const gesture = (dx: number) => ({ dx, dy: 0 }) as PanResponderGestureState;
const event = {} as never;

/**
 * Calls the coin's move and release handlers directly, with the same distance for both, as a
 * finger that stops and lifts would.
 */
function drag(dx: number) {
  act(() => {
    coin?.onPanResponderMove?.(event, gesture(dx));
    coin?.onPanResponderRelease?.(event, gesture(dx));
  });
}

const press = (name: string) => {
  // Clears the press lock so that quick successive presses in a test all reach their buttons.
  resetPressLock();
  fireEvent.press(screen.getByRole('button', { name }));
};

/** From a completed drag to the redeem request: Buy, the number, Get Code, the code, Redeem. */
async function throughSms(code = '1234') {
  // One past the threshold, because a release completes only when the offset is greater than it.
  drag(track.threshold + 1);
  press('Buy');
  fireEvent.changeText(screen.getByPlaceholderText('123456789'), '5550100199');
  press('Get Code');
  // The code field appears only after the phone request is answered, so typing has to wait for it.
  await settle(() => screen.queryByPlaceholderText('Enter code here') !== null);
  fireEvent.changeText(screen.getByPlaceholderText('Enter code here'), code);
  press('Redeem');
}

beforeEach(() => {
  useScreenClock();
  resetPressLock();
  coin = undefined;
  // Kept before the spy is installed; calling `PanResponder.create` inside the mock would call the
  // mock again without end.
  const create = PanResponder.create.bind(PanResponder);
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    coin = config;
    return create(config);
  });
  log = jest.spyOn(LogEvents, 'log').mockImplementation(() => undefined);
  jest.spyOn(LogEvents, 'setUserPropertiesOnly').mockImplementation(() => undefined);
  rating = jest.spyOn(AppUtil, 'showAppRatingPopUp').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('redeems the confirmed amount through both SMS steps, then leaves for the tab', async () => {
  const store = await openDetail();
  expect(screen.getByText('Redeem for 5,000')).toBeOnTheScreen();
  await throughSms();
  expect(isLoading()).toBe(true);
  await settle(() => events(EVENT_TAP_COMPLETE_REDEEM).length === 1);

  // The number goes out as typed, with the country code in a field of its own.
  expect(sent('authenticate-phone')).toEqual([{ country_code: '1', phone_number: '5550100199' }]);
  const [check] = sent('authenticate-phone-check');
  expect(keysOf(check)).toEqual(['code', 'country_code', 'phone_number']);
  expect(check).toEqual({ code: '1234', country_code: '1', phone_number: '5550100199' });
  const [redemption] = sent('redeem-item');
  expect(keysOf(redemption)).toEqual(['reward_utid', 'reward_image', 'reward_amount']);
  expect(redemption).toEqual({
    reward_utid: 'U-BOOKLEAF-5',
    reward_image: 'https://cards.example.com/B-BOOKLEAF/200w-326ppi.png',
    reward_amount: 5,
  });
  expect(log.mock.calls.map(([name]) => name)).toEqual([
    EVENT_TWILIO_REG_POPUP,
    EVENT_TWILIO_VERIFY_POPUP,
    EVENT_TWILIO_VERIFY_CONFIRMED,
    EVENT_TAP_COMPLETE_REDEEM,
  ]);
  // The event carries the total from before the redemption, as a string, while the store below
  // already holds the new one.
  expect(events(EVENT_TAP_COMPLETE_REDEEM)[0][1]).toEqual({
    redeem_amount: '$5',
    total_points: '12840',
    brand_name: 'Bookleaf',
  });
  // The total is the server's answer, not a local subtraction: 12,840 less 5,000 would leave
  // 7,840.
  expect(authSelectors.getUser(store.getState()).total_points).toBe(1350);
  expect(isLoading()).toBe(false);

  // the notice waits 200 ms
  act(() => jest.advanceTimersByTime(199));
  expect(screen.queryByText('Purchase Confirmed')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Purchase Confirmed')).toBeOnTheScreen();

  press('Got it!');
  // Closing the notice does not leave at once: at 499 ms the detail screen is still focused, and
  // the next millisecond brings the tab back.
  act(() => jest.advanceTimersByTime(499));
  expect(focusedRoute()?.name).toBe('RedeemDetail');
  await go(() => jest.advanceTimersByTime(1));
  expect(focusedRoute()?.name).toBe('RedeemTab');
  expect(rating).toHaveBeenCalledTimes(1);
});

// Columns are the server's `show_review_popup`, the member's `dont_ask_for_review` and the
// expected prompts. A prompt needs the first to be true and the second to be 0.
it.each([
  [true, 0, 1],
  [true, 1, 0],
  [false, 0, 0],
])(
  'show_review_popup %s with dont_ask_for_review %i asks for a rating %i times',
  async (showReview, dontAsk, prompts) => {
    // Replaces the normal redemption answer so that the test decides `show_review_popup`.
    standIn.fault({
      route: 'redeem-item',
      status: 200,
      body: { msg: 'Done', data: { user: { total_points: 1350 }, show_review_popup: showReview } },
    });
    await openDetail((store) =>
      store.dispatch(authActions.updateUser({ dont_ask_for_review: dontAsk })),
    );
    await throughSms();
    await settle(() => events(EVENT_TAP_COMPLETE_REDEEM).length === 1);
    act(() => jest.advanceTimersByTime(200));
    press('Got it!');
    await go(() => jest.advanceTimersByTime(500));
    expect(focusedRoute()?.name).toBe('RedeemTab');
    expect(rating).toHaveBeenCalledTimes(prompts);
  },
);

it('writes the settings currency in the badge, the cells and the event', async () => {
  await openDetail((store) =>
    store.dispatch(settingsActions.updateSettings({ points_value: 0.001, currency: '€' })),
  );
  expect(screen.getByRole('radio', { name: '€5' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: '€10' })).toBeOnTheScreen();
  expect(screen.getByTestId('amount-badge')).toHaveTextContent('€5');
  await throughSms();
  await settle(() => events(EVENT_TAP_COMPLETE_REDEEM).length === 1);
  // Only the amount matters here; `toMatchObject` lets the event's other fields be anything.
  expect(events(EVENT_TAP_COMPLETE_REDEEM)[0][1]).toMatchObject({ redeem_amount: '€5' });
});

it.each([
  [
    'a refusal',
    { status: 400, body: { msg: 'Redemption is not available' } },
    'Redemption is not available',
    0,
    'Confirm Purchase',
  ],
  // the lost answer had charged: the member record read back says one a day is used up
  [
    'no answer',
    { dropAfter: true },
    'Something went wrong, Please try again later',
    1,
    'Come Back Tomorrow',
  ],
])(
  'after %s shows the message, frees the coin, and reads the member only without a refusal',
  async (_label, fault, message, profileReads, nextStep) => {
    const store = await openDetail();
    standIn.fault({ route: 'redeem-item', times: 1, ...fault });
    await throughSms();
    await settle(() => screen.queryByText(message) !== null);
    expect(isLoading()).toBe(false);
    await settle(() => sent('edit-profile').length === profileReads);
    // With `profileReads` 0 the expected array is empty, so the same line also proves that a
    // refusal triggers no read. The `{}` is the empty body of a request that changes nothing.
    expect(sent('edit-profile')).toEqual(Array(profileReads).fill({}));
    // The new drag is judged by the member record, so the read must reach the store first.
    // Dragging earlier would still find the old `can_redeem` and could open the purchase step
    // instead.
    await settle(
      () => profileReads === 0 || authSelectors.getUser(store.getState()).can_redeem === 0,
    );
    // the arrow comes back with the freed coin, and a new drag starts over with the rules
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('drag-arrow')).toBeOnTheScreen();
    drag(track.threshold + 1);
    expect(screen.getByText(nextStep)).toBeOnTheScreen();
  },
);

it('a second Redeem press while the code is checked sends one check and one redemption', async () => {
  await openDetail();
  // Holds the first check open for 300 ms, so the second press lands while it is still unanswered.
  standIn.fault({ route: 'authenticate-phone-check', delayMs: 300, times: 1 });
  await throughSms();
  // `press` clears the press lock first, so a single check here shows that the flow itself ignores
  // the repeat, not just the button.
  press('Redeem');
  // the stand-in's delay runs on the test's clock
  await act(async () => {
    // The async variant lets promise callbacks run between timers, which the delayed answer needs
    // to get through.
    await jest.advanceTimersByTimeAsync(300);
  });
  await settle(() => events(EVENT_TAP_COMPLETE_REDEEM).length === 1);
  expect(sent('authenticate-phone-check')).toHaveLength(1);
  expect(sent('redeem-item')).toHaveLength(1);
});

it('an answer after the member left touches nothing of the gone screen, but merges the member', async () => {
  const store = await openDetail();
  standIn.fault({ route: 'redeem-item', delayMs: 300, times: 1 });
  await throughSms();
  // The request must be out before the screen is popped; otherwise there would be no late answer
  // to test.
  await settle(() => sent('redeem-item').length === 1);
  await go(() => NavigationService.pop());
  expect(focusedRoute()?.name).toBe('RedeemTab');
  await settle(() => events(EVENT_TAP_COMPLETE_REDEEM).length === 1);
  // Longer than the 200 ms notice delay and the 500 ms exit delay together, so a timer left behind
  // by the gone screen would have fired by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Purchase Confirmed')).toBeNull();
  expect(authSelectors.getUser(store.getState()).total_points).toBe(1350);
  expect(focusedRoute()?.name).toBe('RedeemTab');
});

// Each row patches the member or the settings so that one check fails, and names the title of the
// notice that should appear.
it.each([
  ['no completed offer', { completed_external_offers: 0 }, {}, 'Complete Offers'],
  ['support-only redemption', {}, { automated_tango_redemption: '0' }, 'Redeem Gift Cards'],
  ['the daily limit', { can_redeem: 0 }, {}, 'Come Back Tomorrow'],
])(
  '%s: the security notice, and any close leaves this screen 500 ms later',
  async (_l, user, settings, title) => {
    await openDetail((store) => {
      store.dispatch(authActions.updateUser(user));
      store.dispatch(settingsActions.updateSettings({ points_value: 0.001, ...settings }));
    });
    drag(track.threshold + 1);
    expect(screen.getByText(title)).toBeOnTheScreen();
    press('Close');
    act(() => jest.advanceTimersByTime(499));
    expect(focusedRoute()?.name).toBe('RedeemDetail');
    await go(() => jest.advanceTimersByTime(1));
    expect(focusedRoute()?.name).toBe('RedeemTab');
    // The notice stands in place of the purchase steps, so no verification code was requested.
    expect(sent('authenticate-phone')).toEqual([]);
  },
);

it('check 1 goes to the offers tab, the detail screen gone', async () => {
  await openDetail((store) =>
    store.dispatch(authActions.updateUser({ completed_external_offers: 0 })),
  );
  drag(track.threshold + 1);
  press('GO TO OFFERS!');
  await go(() => jest.advanceTimersByTime(500));
  expect(focusedRoute()?.name).toBe('PointsTab');
  // The detail route must be off the stack, not merely covered by the tab.
  expect(routeNamesOf('App')).toEqual(['BottomTabs']);
  // the tab's first load comes back within the test
  await settle(() => requestsInFlight() === 0);
});

it('a release short of the target springs back; the arrow returns 200 ms later', async () => {
  await openDetail();
  // 40 is past the 5 at which the arrow hides, and no release has happened yet.
  act(() => coin?.onPanResponderMove?.(event, gesture(40)));
  expect(screen.queryByTestId('drag-arrow')).toBeNull();
  // Exactly the threshold still counts as short, since completion needs a strictly greater offset.
  act(() => coin?.onPanResponderRelease?.(event, gesture(track.threshold)));
  expect(screen.queryByText('Confirm Purchase')).toBeNull();
  act(() => jest.advanceTimersByTime(199));
  expect(screen.queryByTestId('drag-arrow')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('drag-arrow')).toBeOnTheScreen();
});

it('a locked coin ignores drags until the flow frees it', async () => {
  await openDetail();
  drag(track.threshold + 1);
  press('Buy');
  // The first drag switched the coin off and Buy did not switch it back on, so this release
  // returns early. Were it handled, `redeemItem` would run again and reopen the confirm popup.
  drag(track.threshold + 1);
  expect(screen.queryByText('Confirm Purchase')).toBeNull();
  expect(sent('authenticate-phone')).toEqual([]);
});
