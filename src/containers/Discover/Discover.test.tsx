import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import { Provider } from 'react-redux';

import { offersWhere } from '../../../server/src/accounts';
import { DEMO_EMAIL } from '../../../server/src/seed';
import { ROWS as SEEDED_ROWS } from '../../../server/src/seedOffers';
import { requestsInFlight } from '../../../test/requestLog';
import { startStandIn } from '../../../test/standIn';
import { signedInStore, until } from '../../../test/storeHarness';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import DataHandler, { CONVERSION_DATA_KEY } from '../../services/DataHandler';
import type { AppStore } from '../../store';
import { discoverSelectors } from '../../store/discover';
import { Metrics } from '../../theme';
import Discover from './Discover';
import { HEADER_TRAVEL } from './styles';
import type { DiscoverPopUpsProps } from './DiscoverPopUps';

// the header follows the scroll in script, as in the browser, so the test can read its place
jest.mock('../../theme/animationDriver', () => ({ useNativeAnimations: false }));

// The sequence itself comes later; this double records what the screen asks of it.
jest.mock('./DiscoverPopUps', () => {
  // React is required inside the factory because Jest hoists jest.mock above the imports, where
  // the imported React is not yet available.
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const calls: string[] = [];
  const held: { registrationComplete?: () => void } = {};
  function FakeDiscoverPopUps({ ref, registrationComplete }: DiscoverPopUpsProps) {
    // With no dependency list the effect runs after each render, so held has the callback of the
    // latest one.
    useEffect(() => {
      held.registrationComplete = registrationComplete;
    });
    // Offers the same three methods the screen calls through its ref; each only leaves a word in
    // calls, in the order they came.
    useImperativeHandle(ref, () => ({
      startPopUpsHandling: () => calls.push('start'),
      _showDailyPoll: () => calls.push('poll'),
      _showPointsInfoPopUp: () => calls.push('points'),
    }));
    return null;
  }
  // calls and held are exported beside the default component, which is how the tests below reach
  // them through requireMock.
  return { __esModule: true, default: FakeDiscoverPopUps, calls, held };
});

const popUps = jest.requireMock<{
  calls: string[];
  held: { registrationComplete?: () => void };
}>('./DiscoverPopUps');

const standIn = startStandIn();
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

let store: AppStore;

// The press lock, the recorded calls, the update flag and the video stop function live outside the
// store, so they would carry over from one test to the next without this reset. The array is
// emptied in place because the double keeps pushing to that same array.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetPressLock();
  popUps.calls.length = 0;
  DataHandler.setNeedUpdate(false);
  DataHandler.setVideoStopFunc(undefined, '');
  ({ store } = await signedInStore());
  // the sign-in reply's own edit-profile and home requests are not the screen's
  standIn.current.journal.length = 0;
});

afterEach(() => jest.restoreAllMocks());

function Other() {
  return <Text>Other screen</Text>;
}

/**
 * Draws the screen beside a second one, so that a test can move the focus away and back. The
 * params given here are the ones the route starts with.
 */
function drawDiscover(params?: Record<string, unknown>) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Discover" component={Discover} initialParams={params} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Waits inside act, so the state updates that replies cause are applied before the next check.
 */
const settled = (test: () => boolean, timeoutMs?: number) =>
  act(async () => {
    await until(test, timeoutMs);
  });
/** The last request of the first load, the media-source update, has come back too. */
const firstLoadDone = () =>
  settled(() => standIn.requests('edit-profile').length > 0 && requestsInFlight() === 0);
const rowsShown = () => discoverSelectors.getRows(store.getState()).length;
const homeRequests = () => standIn.requests('get-home');
const rowRequests = (row: string) =>
  standIn.requests('get-survey-with-row').filter((entry) => entry.query.row === row);
/**
 * Gives an empty list when the row is drawn without cards, but throws when the row's list is not
 * drawn at all.
 */
const cardsOf = (row: string) =>
  within(screen.getByTestId(`discover-row-${row}`)).queryAllByTestId(/^offer-card-/);
/** How many offers the stand-in holds for the demo member in a row. */
function rowSize(rowId: string): number {
  const { world } = standIn.current;
  const member = world.findByEmail(DEMO_EMAIL);
  const row = SEEDED_ROWS.find((candidate) => candidate._id === rowId);
  if (!member || !row) throw new Error(`no row ${rowId}`);
  // Counted with the server's own selection function, so the expected number follows the seed
  // instead of being written into the tests.
  return offersWhere(world, member, row.pick).length;
}
const tab = (name: string) => screen.getByRole('tab', { name });
const tabNames = () =>
  screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel as string);
const pagerPage = () => screen.getByTestId('pager-view').props.accessibilityValue.now as number;

/** Scrolls the first row's list to `y`, as a member's swipe does. */
async function scrollFeaturedRow(y: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('discover-row-r-featured'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  });
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // Each press starts from a reset lock, so its effect does not depend on a press just before it
  // in the same test.
  resetPressLock();
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * The stack keeps Discover mounted under the other screen, so coming back is a new focus and not a
 * new mount. Separate act calls let the blur take effect before the return.
 */
async function refocus() {
  await act(async () => {
    navigation.navigate('Other');
  });
  await act(async () => {
    navigation.goBack();
  });
}

/**
 * The order matters: a row's place here is its page number, so 'Quick Surveys' is page 2.
 */
const ROWS = ['Featured', 'Games', 'Quick Surveys', 'Shop & Earn'];
const rowsReply = (ids: string[]) => ({
  route: 'get-rows',
  status: 200,
  body: {
    msg: 'Rows',
    data: ids.map((id) => ({
      _id: id,
      title:
        {
          'r-featured': 'Featured',
          'r-games': 'Games',
          'r-surveys': 'Quick Surveys',
          'r-shopping': 'Shop & Earn',
        }[id] ?? id,
    })),
  },
  times: 1,
});

it('loads on focus with the loader, then draws a tab per row; each focus loads again', async () => {
  // The delay holds the home reply back long enough for the loader to be seen before the rows
  // replace it.
  standIn.fault({ route: 'get-home', delayMs: 200, times: 1 });
  drawDiscover();
  expect(screen.getByTestId('discover')).toBeOnTheScreen();
  await settled(() => homeRequests().length === 1);
  expect(screen.UNSAFE_queryAllByProps({ animating: true }).length).toBeGreaterThan(0);

  await settled(() => rowsShown() === 4);
  expect(tabNames()).toEqual(ROWS);
  expect(screen.getByText('6,350 coins')).toBeOnTheScreen();
  // The first row has its cards without a request of its own, which the check below confirms.
  expect(cardsOf('r-featured')).toHaveLength(10);
  // the other rows wait for their visit
  expect(standIn.requests('get-survey-with-row')).toEqual([]);

  await refocus();
  await settled(() => homeRequests().length === 2);
  expect(tabNames()).toEqual(ROWS);
});

it('shows the failure with a retry, and the rows once the retry succeeds', async () => {
  // Only the first home request fails, so the retry gets the ordinary reply.
  standIn.fault({ route: 'get-home', status: 500, body: { msg: 'Down' }, times: 1 });
  drawDiscover();
  await settled(() => screen.queryByText('Something went wrong, Please try again later') !== null);
  await press(screen.getByRole('button', { name: 'Tap To Retry' }));
  await settled(() => rowsShown() === 4);
  expect(tabNames()).toEqual(ROWS);
  // Exactly two: the failed request and the one the retry sent.
  expect(homeRequests()).toHaveLength(2);
});

// The second number is how many empty get-rows replies are queued. The retry case loads twice, so
// it queues two; with one, the retry could find rows.
it.each([
  ['the first reply', 1, false],
  ['a retry', 2, true],
])('draws the empty view when %s brings no rows', async (_case, emptyReplies, failFirst) => {
  if (failFirst) standIn.fault({ route: 'get-home', status: 500, body: { msg: 'Down' }, times: 1 });
  standIn.fault({
    route: 'get-rows',
    status: 200,
    body: { msg: 'Rows', data: [] },
    times: emptyReplies,
  });
  drawDiscover();
  if (failFirst) {
    await settled(() => screen.queryByText('TAP TO RETRY') !== null);
    await press(screen.getByRole('button', { name: 'Tap To Retry' }));
  }
  await settled(() => screen.queryByText('Browse by category') !== null);
  expect(screen.getByText('6,350 coins')).toBeOnTheScreen();
  expect(screen.getByTestId('discover-spacer')).toBeOnTheScreen();
  expect(screen.getByText('Reward Center')).toBeOnTheScreen();
  // The balance, the spacer and the reward centre are drawn without any tab.
  expect(screen.queryAllByRole('tab')).toEqual([]);
  await firstLoadDone();
});

it('asks a row for its first page on its first visit only', async () => {
  drawDiscover();
  await settled(() => rowsShown() === 4);
  await press(tab('Quick Surveys'));
  await settled(() => cardsOf('r-surveys').length === rowSize('r-surveys'));
  // Leaves the row and comes back, so the count below would be 2 if a later visit asked again.
  await press(tab('Featured'));
  await press(tab('Quick Surveys'));
  expect(pagerPage()).toBe(2);
  expect(rowRequests('r-surveys')).toHaveLength(1);
  expect(rowRequests('r-surveys')[0].query).toEqual({ row: 'r-surveys', perPage: '10', page: '1' });
  expect(rowRequests('r-featured')).toEqual([]);
});

it('draws a row on its first visit, under the header as the row before it left it', async () => {
  // The spy is set before drawing, so it also sees the scroll a newly drawn list makes.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  drawDiscover();
  await settled(() => rowsShown() === 4);
  // only the shown row's list is drawn; the others wait for their tab
  expect(screen.getByTestId('discover-row-r-featured')).toBeTruthy();
  expect(screen.queryByTestId('discover-row-r-games')).toBeNull();
  await scrollFeaturedRow(600);
  await press(tab('Games'));
  await settled(() => cardsOf('r-games').length === rowSize('r-games'));
  // The first list stood at 600, but the new one is moved only as far as the header travels: that
  // keeps the header collapsed without skipping the row's first cards. The move is not animated.
  expect(scrolls).toHaveBeenCalledWith({ offset: HEADER_TRAVEL, animated: false });
  expect(rowRequests('r-games')).toHaveLength(1);
});

it('stops the playing video on a move to another tab, not on a repeated report', async () => {
  const stop = jest.fn();
  drawDiscover();
  await settled(() => rowsShown() === 4);
  DataHandler.setVideoStopFunc(stop, 'some-offer');
  const pager = screen.getByTestId('pager-view');
  await act(async () => {
    // Page 0 is already shown, so this report is no move and the video must go on.
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });
  });
  expect(stop).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
  });
  expect(stop).toHaveBeenCalledTimes(1);
  expect(pagerPage()).toBe(1);
  await settled(() => rowRequests('r-games').length === 1);
});

it('a reset shows the loader, starts over on page 0 and asks rows again on a new visit', async () => {
  drawDiscover();
  await settled(() => rowsShown() === 4);
  await press(tab('Games'));
  await settled(() => cardsOf('r-games').length === rowSize('r-games'));

  // Without the delay the new rows could arrive before the loader and the missing tabs are
  // checked.
  standIn.fault({ route: 'get-home', delayMs: 200, times: 1 });
  await act(async () => {
    DataHandler.callResetRequests(true, false);
  });
  expect(screen.queryAllByRole('tab')).toEqual([]);
  expect(screen.UNSAFE_queryAllByProps({ animating: true }).length).toBeGreaterThan(0);
  await settled(() => rowsShown() === 4);
  expect(pagerPage()).toBe(0);
  expect(cardsOf('r-featured')).toHaveLength(10);
  await press(tab('Games'));
  // The count runs over the whole test: one request before the reset and one after it, so 2 shows
  // that the reset forgot the earlier visit.
  await settled(() => rowRequests('r-games').length === 2);
});

// The page param counts from 0, so 2 opens the third row; its first page is requested without a
// tab press.
it('opens on the page of the link it was opened with, and loads that row', async () => {
  drawDiscover({ discover_page: 2 });
  await settled(() => rowsShown() === 4);
  expect(pagerPage()).toBe(2);
  await settled(() => cardsOf('r-surveys').length === rowSize('r-surveys'));
  expect(rowRequests('r-surveys')).toHaveLength(1);
});

// With four rows the last page is 3. Page 9 does not exist, so the pager stays on 0 and no row is
// requested.
it.each([
  [3, 3, 'r-shopping'],
  [9, 0, undefined],
])(
  'a later link to page %p moves there a second later (page %p)',
  async (page, shown, loadedRow) => {
    drawDiscover();
    await settled(() => rowsShown() === 4);
    await act(async () => {
      navigation.navigate('Discover', { discover_page: page });
    });
    await act(async () => {
      // The two waits stand on either side of the one-second delay: after 600 ms the pager has not
      // moved, after 1200 ms it has.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(pagerPage()).toBe(0);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(pagerPage()).toBe(shown);
    // The waits of 600 and 600 ms plus up to 4000 ms here come to 5200 ms, more than Jest's
    // default limit of 5000, so the test sets its own limit of 10000.
    if (loadedRow) await settled(() => rowRequests(loadedRow).length === 1, 4000);
    expect(standIn.requests('get-survey-with-row')).toHaveLength(loadedRow ? 1 : 0);
  },
  10000,
);

it('follows changed rows: kept rows keep their cards, a new row opens its own', async () => {
  standIn.fault(rowsReply(['r-featured', 'r-games', 'r-surveys']));
  drawDiscover();
  await settled(() => rowsShown() === 3);
  await press(tab('Quick Surveys'));
  await settled(() => cardsOf('r-surveys').length === rowSize('r-surveys'));

  // Games goes and shopping comes, so the surveys row moves from page 2 to page 1 while it is the
  // one shown.
  standIn.fault(rowsReply(['r-featured', 'r-surveys', 'r-shopping']));
  await refocus();
  await settled(() => tabNames().includes('Shop & Earn'));
  expect(tabNames()).toEqual(['Featured', 'Quick Surveys', 'Shop & Earn']);
  // the row shown stays shown, with its cards, and is not asked again
  expect(pagerPage()).toBe(1);
  expect(cardsOf('r-surveys')).toHaveLength(rowSize('r-surveys'));
  expect(screen.queryByTestId('discover-row-r-games')).toBeNull();

  await press(tab('Shop & Earn'));
  await settled(() => cardsOf('r-shopping').length === rowSize('r-shopping'));
  // Still one request, counted from the start: neither the move to another page nor the reload
  // asked for the surveys again.
  expect(rowRequests('r-surveys')).toHaveLength(1);
});

describe('the pop-up sequence', () => {
  it('starts once, when the first rows arrive', async () => {
    drawDiscover();
    await settled(() => rowsShown() === 4);
    // The second load brings rows again, which must not start the sequence a second time.
    await refocus();
    await settled(() => homeRequests().length === 2);
    expect(popUps.calls).toEqual(['start']);
  });

  it('never starts while an app update is pending', async () => {
    DataHandler.setNeedUpdate(true);
    drawDiscover();
    await settled(() => rowsShown() === 4);
    expect(popUps.calls).toEqual([]);
  });

  // With isRegistration true the taps on the header are ignored until the sequence reports its
  // end; with false they reach the pop-ups at once.
  it.each([
    [false, ['start', 'poll', 'points']],
    [true, ['start']],
  ])('with isRegistration %p the header taps give %j', async (isRegistration, calls) => {
    drawDiscover({ isRegistration });
    await settled(() => rowsShown() === 4);
    await press(screen.getByRole('button', { name: 'Start Poll' }));
    await press(screen.getByRole('button', { name: '?' }));
    expect(popUps.calls).toEqual(calls);

    // once the sequence is over the taps go through
    await act(async () => {
      // Stands for the end of the sequence, by calling the callback the screen last handed to the
      // double.
      popUps.held.registrationComplete?.();
    });
    popUps.calls.length = 0;
    await press(screen.getByRole('button', { name: 'Start Poll' }));
    expect(popUps.calls).toEqual(['poll']);
  });
});

it.each([
  ['with an attribution record', { media_source_name: 'partner' }, 1],
  ['without one', undefined, 0],
])('tells the server the media source at mount %s', async (_case, record, updates) => {
  // Written before the screen is drawn, because the record is looked up at mount.
  if (record) await AsyncStorage.setItem(CONVERSION_DATA_KEY, JSON.stringify(record));
  DataHandler.setAppsFlyerUID('af-1');
  drawDiscover();
  await settled(() => rowsShown() === 4);
  await act(async () => {
    // A fixed wait, since the case that expects no update has no event to wait for.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  // the seeded win of the first home reply sends an empty update of its own
  const sent = standIn
    .requests('edit-profile')
    .filter((entry) => 'media_sources' in Object(entry.body));
  // Object() in the filter above turns a missing body into an empty object, so the in test gives
  // false instead of throwing.
  expect(sent).toHaveLength(updates);
  if (updates) expect(sent[0].body).toMatchObject({ media_sources: 1, apps_flyer_id: 'af-1' });
});

it('draws the sizes of the collapsing header, its tab bar and the banner', async () => {
  drawDiscover();
  await settled(() => rowsShown() === 4);
  const size = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  expect(size('discover-collapsing-header')).toMatchObject({
    height: Metrics.DISOVER_MAX_HEIGHT,
  });
  // Both heights include the status bar, so it is taken off here to compare plain numbers.
  expect(Metrics.DISOVER_MAX_HEIGHT - Metrics.statusBarHeight).toBe(194);
  expect(Metrics.DISOVER_MIN_HEIGHT - Metrics.statusBarHeight).toBe(50);
  expect(size('discover-spacer')).toMatchObject({ height: 20 });
  const bar = screen.UNSAFE_getByType(TabBar).props;
  expect(StyleSheet.flatten(bar.style)).toMatchObject({ height: 50 });
  expect(StyleSheet.flatten(bar.tabStyle)).toMatchObject({ height: 45 });
  expect(StyleSheet.flatten(bar.indicatorStyle)).toMatchObject({ height: 4 });
  expect(size('poll-badge')).toMatchObject({ width: 40, height: 40 });
  expect(
    StyleSheet.flatten(screen.getByRole('button', { name: 'Start Poll' }).props.style),
  ).toMatchObject({
    width: 130,
    height: 36,
  });
  expect(size('reward-center-r-featured')).toMatchObject({ marginBottom: 40 });

  // scrolled well down, the header rises until only the tab bar is left
  await scrollFeaturedRow(600);
  // The header moves by the difference of its two heights, 194 - 50 = 144, the status bar
  // cancelling out. A scroll of 600 is past that, so the shift stops at -144.
  expect(size('discover-collapsing-header').transform).toEqual([
    { translateY: -(Metrics.DISOVER_MAX_HEIGHT - Metrics.DISOVER_MIN_HEIGHT) },
  ]);
  await firstLoadDone();
});
