import { historyEntries } from '../../../server/src/accounts';
import { DEMO_EMAIL } from '../../../server/src/seed';
import { startStandIn } from '../../../test/standIn';
import { signedInStore, stateWhere } from '../../../test/storeHarness';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import type { AppStore, RootState } from '../index';
import { pointActions, pointSelectors } from '../points';
import { requestFlagSelectors } from '../requestFlags';

const standIn = startStandIn();

const flag = (state: RootState) => requestFlagSelectors.getRequestFlag(state, 'POINT_LISTING');
const ids = (entries: readonly { _id?: string }[]) => entries.map((entry) => entry._id);

function serverHistory() {
  const member = standIn.current.world.findByEmail(DEMO_EMAIL);
  if (!member) throw new Error('demo member missing');
  return historyEntries(standIn.current.world, member);
}

/** Sends one history request and resolves with the state once it has ended. */
async function load(
  store: AppStore,
  page: number,
  options: { reset?: boolean; isResetData?: boolean; callback?: jest.Mock } = {},
) {
  // Counted before the dispatch. A flag left at false by an earlier load would satisfy the wait on
  // its own, so a new journal entry is required too.
  const before = standIn.current.journal.length;
  // Page 1 is a reset load unless told otherwise, and an explicit false is kept. Reset alone still
  // merges into the list; `isResetData` is what empties it.
  store.dispatch(
    pointActions.requestListing(
      { perPage: 5, page },
      options.reset ?? page === 1,
      false,
      options.callback,
      options.isResetData ?? false,
    ),
  );
  return stateWhere(
    store,
    (s) => flag(s).loading === false && standIn.current.journal.length > before,
  );
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Kept in a variable so that the revenue test can check the event that was logged.
  log = jest.spyOn(LogEvents, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the points history', () => {
  it('merges pages into one list by id and splits it into two sections', async () => {
    const { store } = await signedInStore();
    const history = serverHistory();
    // Guards the test itself: with five entries or fewer, page 2 would be empty and prove no
    // merging.
    expect(history.length).toBeGreaterThan(5);

    await load(store, 1);
    let state = await load(store, 2);
    expect(ids(pointSelectors.getData(state))).toEqual(ids(history.slice(0, 10)));
    expect(flag(state)).toMatchObject({ currentPage: 2, lastPage: Math.ceil(history.length / 5) });
    expect(state.points).toMatchObject({
      totalPendingPoints: expect.any(Number),
      totalPendingOffers: 2,
    });
    const sections = pointSelectors.getSectionData(state);
    expect(sections.map((section) => section.title)).toEqual(['In Progress', 'Completed']);
    expect(sections[0].data.every((entry) => entry.completed === 0)).toBe(true);
    expect(sections[1].data.every((entry) => entry.completed === 1)).toBe(true);
    // `every` also holds for an empty section, so this sum is what shows that none of the ten
    // entries got lost in the split.
    expect(sections[0].data.length + sections[1].data.length).toBe(10);

    // the tab regains focus: page 1 again merges in and repeats no entry
    state = await load(store, 1);
    expect(ids(pointSelectors.getData(state))).toEqual(ids(history.slice(0, 10)));
  });

  it('empties the tab on a reset-data request and then shows exactly the reply', async () => {
    const { store } = await signedInStore();
    await load(store, 1);
    await load(store, 2);

    // Dispatched directly rather than through `load`, because the next checks look at the state
    // before the reply arrives.
    store.dispatch(
      pointActions.requestListing({ perPage: 5, page: 1 }, true, false, undefined, true),
    );
    expect(store.getState().points).toEqual({
      data: [],
      totalPendingPoints: 0,
      totalPendingOffers: 0,
      sectionData: [],
    });
    expect(flag(store.getState())).toMatchObject({ isResetData: true, loading: true });
    const state = await stateWhere(store, (s) => flag(s).loading === false);
    // Five entries, not the ten held before: nothing of the old list survives.
    expect(ids(state.points.data)).toEqual(ids(serverHistory().slice(0, 5)));
    expect(flag(state)).toMatchObject({ currentPage: 1, isResetData: false });
  });

  it('runs a reset-data request that arrives during a load next, and drops other requests', async () => {
    const { store } = await signedInStore();
    // Does not wait for the load to end, so the three requests below overlap. Ten entries a page
    // here.
    const request = (page: number, reset: boolean, isResetData = false) =>
      store.dispatch(
        pointActions.requestListing({ perPage: 10, page }, reset, false, undefined, isResetData),
      );
    const sentPages = () => standIn.requests('get-user-history').map((entry) => entry.query.page);
    await load(store, 1);

    standIn.fault({ route: 'get-user-history', delayMs: 300, times: 1 });
    request(2, false);
    request(1, true, true);
    // a focus request meanwhile is still dropped
    request(2, true);
    // the delayed page 2 ends first and shows page 2 of 2; the reset's page 1 then replaces it
    const state = await stateWhere(
      store,
      (s) => sentPages().length === 3 && !flag(s).loading && flag(s).currentPage === 1,
    );

    // The first '1' is the opening load, '2' the delayed page and the last '1' the reset-data
    // request. The focus request for page 2 left no entry.
    expect(sentPages()).toEqual(['1', '2', '1']);
    expect(ids(state.points.data)).toEqual(ids(serverHistory().slice(0, 10)));
    expect(flag(state)).toMatchObject({ currentPage: 1, lastPage: 2, isResetData: false });
  });

  it('reloads the home data on a reset load: member, won offer and revenues', async () => {
    DataHandler.setSystemVersion('14');
    const { store, user } = await signedInStore();
    const member = standIn.current.world.findByEmail(DEMO_EMAIL);
    if (!member) throw new Error('demo member missing');
    // Changed on the server after sign-in, so the store can only get 4321 from the home reply.
    member.total_points = 4321;

    let seen: RootState | undefined;
    // Captures the state at the moment of the call, to show below that the callback runs before
    // the new points and member are stored.
    const callback = jest.fn(() => {
      seen = store.getState();
    });
    const state = await load(store, 1, { reset: true, callback });

    expect(standIn.requests('get-home').map((r) => r.query)).toEqual([
      { android_version_number: '14' },
    ]);
    // The home data updates the points, yet the session token must survive the update.
    expect(state.auth.data).toMatchObject({ total_points: 4321, token: user.token });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'o-cake-2' }),
      expect.objectContaining({ _id: user._id, total_points: 4321 }),
    );
    // told before the batch is stored
    expect(seen?.points.data).toEqual([]);
    expect(seen?.auth.data.total_points).not.toBe(4321);
    expect(log).toHaveBeenCalledWith('g_offerrevenue', { revenue: 0.8, survey_id: 'CK-1002' });
  });

  it('asks nothing of the home data on a further page', async () => {
    const { store } = await signedInStore();
    const callback = jest.fn();
    const member = store.getState().auth.data;
    await load(store, 2, { reset: false, callback });
    expect(standIn.requests('get-home')).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    // Same object as before the load: a further page leaves the member alone.
    expect(store.getState().auth.data).toBe(member);
  });

  // A reset load needs both replies. If either call fails, nothing from the other is stored, and
  // the points and member from the first load stay as the same objects.
  it.each([
    ['the home call', 'get-home'],
    ['the history call', 'get-user-history'],
  ])('fails the whole load when %s fails', async (_case, route) => {
    const { store } = await signedInStore();
    await load(store, 1);
    const before = store.getState();
    standIn.fault({ route, status: 400, body: { msg: 'Try again soon' } });
    const callback = jest.fn();
    const state = await load(store, 1, { reset: true, callback });
    expect(flag(state)).toMatchObject({ failure: true, errorMessage: 'Try again soon' });
    expect(state.points).toBe(before.points);
    expect(state.auth).toBe(before.auth);
    expect(callback).not.toHaveBeenCalled();
  });

  // With no data there is no won offer to announce, so the callback stays silent, but the history
  // is still stored and the load counts as a success.
  it('loads a home reply without data as an empty home record', async () => {
    const { store } = await signedInStore();
    standIn.fault({ route: 'get-home', status: 200, body: { msg: 'Home' } });
    const callback = jest.fn();
    const state = await load(store, 1, { reset: true, callback });
    expect(ids(state.points.data)).toEqual(ids(serverHistory().slice(0, 5)));
    expect(callback).not.toHaveBeenCalled();
    expect(flag(state).failure).toBe(false);
  });
});
