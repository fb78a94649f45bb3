import { offersWhere } from '../../../server/src/accounts';
import { DEMO_EMAIL } from '../../../server/src/seed';
import { CATEGORIES, ROWS } from '../../../server/src/seedOffers';
import { startStandIn } from '../../../test/standIn';
import { recordingCallback, signedInStore, stateWhere } from '../../../test/storeHarness';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import type { AppStore, RootState } from '../index';
import { requestFlagSelectors } from '../requestFlags';
import { discoverActions, discoverSelectors } from '../discover';
import type { OfferRecord, PollSubmitResult } from '../../api/records';

const standIn = startStandIn();

const flag = (state: RootState, key: string) => requestFlagSelectors.getRequestFlag(state, key);
/**
 * Compares with false strictly, so a flag whose loading value is still undefined does not count as
 * loaded.
 */
const loaded = (key: string) => (state: RootState) => flag(state, key).loading === false;

function demoMember() {
  const member = standIn.current.world.findByEmail(DEMO_EMAIL);
  if (!member) throw new Error('demo member missing');
  return member;
}

/**
 * Resolves once loading is false, which holds after a failure as well as a success, so callers
 * must check the failure flag themselves.
 */
async function discoverLoad(store: AppStore, isResetData = false, callback?: jest.Mock) {
  store.dispatch(discoverActions.discoverRequest(isResetData, callback));
  return stateWhere(store, loaded('GET_DISCOVER'));
}

let log: jest.SpyInstance;
// The spies are set anew before each test because restoreAllMocks removes them after it. That also
// drops the console.error spies some tests add.
beforeEach(() => {
  log = jest.spyOn(LogEvents, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the discover load', () => {
  it('stores member, settings, rows, first-row offers, poll and catalogue in one batch', async () => {
    // This version is expected back as android_version_number in the home request's query below.
    DataHandler.setSystemVersion('17.4');
    const { store, user } = await signedInStore();
    const featured = offersWhere(standIn.current.world, demoMember(), ROWS[0].pick).slice(0, 10);
    const giftCards = standIn.current.world.catalog.giftCards;

    // The callback records the store and the number of log calls at the moment it runs. This is
    // the way to prove order: the final state alone cannot show what was stored or logged first.
    let seenByCallback: RootState | undefined;
    let logsBeforeCallback = -1;
    const callback = jest.fn(() => {
      seenByCallback = store.getState();
      logsBeforeCallback = log.mock.calls.length;
    });
    let logged: RootState | undefined;
    log.mockImplementation(() => {
      logged = store.getState();
    });
    store.dispatch(discoverActions.discoverRequest(false, callback));
    // Subscribing after the dispatch leaves out the change made by the request itself, so the
    // count covers just what the replies cause. Storing the parts with separate puts instead of
    // one batch would raise it above 1.
    const notified = jest.fn();
    store.subscribe(notified);
    const state = await stateWhere(store, loaded('GET_DISCOVER'));

    // everything landed in one store change
    expect(notified).toHaveBeenCalledTimes(1);
    expect(state.discover.rows).toEqual(ROWS.map(({ _id, title }) => ({ _id, title })));
    expect(state.discover.categories).toEqual(CATEGORIES.map((c) => ({ ...c })));
    expect(state.discover.randomPoll).toMatchObject({
      _id: expect.any(String),
      option: expect.any(Array),
    });
    // The row holds ids alone and the full records sit in the offers slice, so both halves are
    // checked: the order of ids, then the record behind each id.
    const firstRow = discoverSelectors.getRowIds(state, ROWS[0]._id);
    expect(firstRow).toEqual(featured.map((offer) => offer._id));
    expect(firstRow.map((id) => state.offers.data[id])).toEqual(featured);
    expect(state.redeem.data).toEqual(giftCards);
    expect(state.auth.data).toMatchObject({ _id: user._id, token: user.token });
    expect(state.settings.data).toMatchObject({ automated_tango_redemption: '1', currency: '$' });
    expect(flag(state, 'GET_DISCOVER')).toMatchObject({ loading: false, failure: false });
    // The featured reply also fills the first row's paging flag. With ten offers to a page, 23
    // matching offers would give Math.ceil(23 / 10) = 3 as the last page.
    expect(flag(state, `ROW_LISTING_${ROWS[0]._id}`)).toMatchObject({
      loading: false,
      currentPage: 1,
      lastPage: Math.ceil(
        offersWhere(standIn.current.world, demoMember(), ROWS[0].pick).length / 10,
      ),
    });
    expect(flag(state, 'REDEEM_LISTING')).toMatchObject({ currentPage: 1, lastPage: 1 });

    // the won offer is told before anything is stored, then its revenue is logged
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'o-cake-2', completed: 1 }),
      expect.objectContaining({ _id: user._id }),
    );
    // At callback time the rows are still empty and the load still counts as running, since the
    // won offer is reported before the batch is put.
    expect(seenByCallback?.discover.rows).toEqual([]);
    expect(flag(seenByCallback as RootState, 'GET_DISCOVER').loading).toBe(true);
    expect(logsBeforeCallback).toBe(0);
    expect(log).toHaveBeenCalledWith('g_offerrevenue', { revenue: 0.8, survey_id: 'CK-1002' });
    expect(logged?.discover.rows).toEqual([]);

    const home = standIn.requests('get-home');
    expect(home).toHaveLength(1);
    expect(home[0].query).toEqual({ android_version_number: '17.4' });
    expect(home[0].headers['x-access-token']).toBe(user.token);

    // the server reports a win once: the next load tells nothing
    await discoverLoad(store, false, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('stores only the failure when one of the five calls fails', async () => {
    const { store } = await signedInStore();
    await discoverLoad(store);
    const before = store.getState();
    // The other four calls succeed. The load awaits all five together, so one rejection discards
    // the good replies too and the earlier data stays.
    standIn.fault({ route: 'random-poll', status: 400, body: { msg: 'The poll is resting' } });

    const callback = jest.fn();
    store.dispatch(discoverActions.discoverRequest(false, callback));
    const failed = await stateWhere(store, (s) => flag(s, 'GET_DISCOVER').failure === true);

    // Splitting off requestFlags allows two exact comparisons: the rest of the state is unchanged,
    // and among the flags GET_DISCOVER is the one that differs.
    const { requestFlags: flagsAfter, ...restAfter } = failed;
    const { requestFlags: flagsBefore, ...restBefore } = before;
    expect(restAfter).toEqual(restBefore);
    expect(flagsAfter).toEqual({
      ...flagsBefore,
      GET_DISCOVER: expect.objectContaining({
        loading: false,
        failure: true,
        errorMessage: 'The poll is resting',
      }),
    });
    expect(callback).not.toHaveBeenCalled();
  });

  it('empties the tab at once for a reset-data load and fills it again', async () => {
    const { store } = await signedInStore();
    await discoverLoad(store);
    expect(store.getState().discover.rows).not.toHaveLength(0);

    store.dispatch(discoverActions.discoverRequest(true));
    // Read right after the dispatch with no await, so the request action itself must empty the
    // tab, before a reply can arrive.
    expect(store.getState().discover).toEqual({
      categories: [],
      randomPoll: {},
      rows: [],
      rowsIds: {},
    });
    expect(flag(store.getState(), 'GET_DISCOVER')).toMatchObject({ isResetData: true });
    const state = await stateWhere(store, loaded('GET_DISCOVER'));
    expect(state.discover.rows).toHaveLength(ROWS.length);
  });

  it('loads once when asked twice while a load is under way', async () => {
    const { store } = await signedInStore();
    // The delay keeps the first load running while the second request is dispatched.
    standIn.fault({ route: 'get-home', delayMs: 100, times: 1 });
    store.dispatch(discoverActions.discoverRequest());
    store.dispatch(discoverActions.discoverRequest());
    await stateWhere(store, loaded('GET_DISCOVER'));
    // Gives a wrongly started second load 50 ms to reach the server before the requests are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.requests('get-home')).toHaveLength(1);
  });
});

describe('row listings', () => {
  const rowIds = (store: AppStore, row: string) =>
    discoverSelectors.getRowIds(store.getState(), row);

  // Pages count from 1: page 2 with 2 per page slices from 2 to 4, the third and fourth offers.
  function expectedIds(row: (typeof ROWS)[number], page: number, perPage: number) {
    return offersWhere(standIn.current.world, demoMember(), row.pick)
      .slice((page - 1) * perPage, page * perPage)
      .map((offer) => offer._id as string);
  }

  // The row id goes in twice: in the payload for the server, and as the identifier under which the
  // ids and the request flag are stored.
  function requestRow(store: AppStore, row: string, page: number, reset: boolean, perPage = 2) {
    store.dispatch(discoverActions.requestListing({ row, perPage, page }, reset, false, row));
  }

  it('stores each row under its own id when the replies come back in reverse order', async () => {
    const { store } = await signedInStore();
    const [, games, surveys] = ROWS;
    // The fault applies once, so it holds the games request, sent first, for 150 ms while the
    // surveys reply overtakes it.
    standIn.fault({ route: 'get-survey-with-row', delayMs: 150, times: 1 });
    const order: string[] = [];
    store.subscribe(() => {
      // Notes each row the first time it has ids, which gives the order in which the replies were
      // stored.
      for (const row of [games._id, surveys._id]) {
        if (rowIds(store, row).length > 0 && !order.includes(row)) order.push(row);
      }
    });

    requestRow(store, games._id, 1, true);
    requestRow(store, surveys._id, 1, true);
    const state = await stateWhere(
      store,
      (s) => loaded(`ROW_LISTING_${games._id}`)(s) && loaded(`ROW_LISTING_${surveys._id}`)(s),
    );

    expect(order).toEqual([surveys._id, games._id]);
    expect(rowIds(store, games._id)).toEqual(expectedIds(games, 1, 2));
    expect(rowIds(store, surveys._id)).toEqual(expectedIds(surveys, 1, 2));
    for (const id of [...expectedIds(games, 1, 2), ...expectedIds(surveys, 1, 2)]) {
      expect((state.offers.data[id] as OfferRecord)._id).toBe(id);
    }
    const gameCount = offersWhere(standIn.current.world, demoMember(), games.pick).length;
    expect(flag(state, `ROW_LISTING_${games._id}`)).toMatchObject({
      currentPage: 1,
      lastPage: Math.ceil(gameCount / 2),
    });
  });

  it('appends a further page, repeating an offer the row already shows', async () => {
    const { store } = await signedInStore();
    const games = ROWS[1];
    requestRow(store, games._id, 1, true);
    await stateWhere(store, loaded(`ROW_LISTING_${games._id}`));
    // the first page again, as a further page: its offers are listed twice
    requestRow(store, games._id, 1, false);
    // Four ids are the two already shown plus the two appended again; a listing that removed
    // duplicates would stay at two and never meet this condition.
    await stateWhere(store, () => rowIds(store, games._id).length === 4);
    expect(rowIds(store, games._id)).toEqual([
      ...expectedIds(games, 1, 2),
      ...expectedIds(games, 1, 2),
    ]);
  });

  it.each([
    ['a further page asked before a refresh lands after it', 'before'],
    ['a further page asked during a refresh lands after it', 'during'],
  ])('drops a stale page: %s', async (_case, when) => {
    const { store } = await signedInStore();
    const games = ROWS[1];
    requestRow(store, games._id, 1, true);
    await stateWhere(store, loaded(`ROW_LISTING_${games._id}`));
    requestRow(store, games._id, 2, false);
    await stateWhere(store, () => rowIds(store, games._id).length === 4);

    // The first load made the row's version 1. Asked before the refresh, page 3 carries version 1,
    // and the refresh raises the row to 2, so its reply no longer matches. Asked during the
    // refresh, page 3 is given -1, which no row version equals. Both replies are dropped.
    if (when === 'before') {
      standIn.fault({ route: 'get-survey-with-row', delayMs: 150, times: 1 });
      requestRow(store, games._id, 3, false);
      requestRow(store, games._id, 1, true);
    } else {
      // the refresh answers at once, the page asked meanwhile (from the old page numbers) later
      standIn.fault({ route: 'get-survey-with-row', delayMs: 1, times: 1 });
      standIn.fault({ route: 'get-survey-with-row', delayMs: 150, times: 1 });
      requestRow(store, games._id, 1, true);
      requestRow(store, games._id, 3, false);
    }
    // Waits until each listing request has a status, then 250 ms more, so a stale page that was
    // wrongly kept would have reached the store by now.
    await stateWhere(store, () => standIn.requests('get-survey-with-row').every((r) => r.status));
    await new Promise((resolve) => setTimeout(resolve, 250));

    // the row starts over at its first page: no page 3 after page 1
    expect(rowIds(store, games._id)).toEqual(expectedIds(games, 1, 2));
    expect(flag(store.getState(), `ROW_LISTING_${games._id}`)).toMatchObject({
      loading: false,
      currentPage: 1,
    });

    // Dropping stale pages must not block the row: once the refresh has landed, a new page 2 takes
    // the current version and is appended.
    requestRow(store, games._id, 2, false);
    await stateWhere(store, () => rowIds(store, games._id).length === 4);
    expect(rowIds(store, games._id)).toEqual([
      ...expectedIds(games, 1, 2),
      ...expectedIds(games, 2, 2),
    ]);
  });

  it('stores a failure under the row that failed', async () => {
    const { store } = await signedInStore();
    const state = await (async () => {
      requestRow(store, 'no-such-row', 1, true);
      return stateWhere(store, loaded('ROW_LISTING_no-such-row'));
    })();
    expect(flag(state, 'ROW_LISTING_no-such-row')).toMatchObject({
      failure: true,
      errorMessage: 'Row not found',
    });
    // toBe compares references: two rows without stored ids must yield the very same value, so a
    // reader that compares by identity sees no change.
    expect(discoverSelectors.getRowIds(state, 'no-such-row')).toBe(
      discoverSelectors.getRowIds(state, 'another-missing-row'),
    );
  });
});

describe('poll votes', () => {
  it('sends votes in the order given, none lost while one is under way', async () => {
    const { store } = await signedInStore();
    const [first, second] = standIn.current.world.catalog.polls;
    // Holds the first vote for 100 ms so that the second is dispatched while it is under way.
    // Queued votes must both arrive, in the order given.
    standIn.fault({ route: 'submit-poll-results', delayMs: 100, times: 1 });
    const one = recordingCallback<[boolean, PollSubmitResult | string]>();
    const two = recordingCallback<[boolean, PollSubmitResult | string]>();

    store.dispatch(
      discoverActions.submitPoll({ poll_id: first._id, option: first.option[0] }, 0, one.callback),
    );
    store.dispatch(
      discoverActions.submitPoll(
        { poll_id: second._id, option: second.option[1] },
        0,
        two.callback,
      ),
    );
    await Promise.all([one.called, two.called]);
    await stateWhere(store, (s) => s.discover.randomPoll._id !== second._id);

    expect(standIn.requests('submit-poll-results').map((r) => r.body)).toEqual([
      { poll_id: first._id, option: first.option[0] },
      { poll_id: second._id, option: second.option[1] },
    ]);
    expect(one.calls[0]).toEqual([
      true,
      expect.objectContaining({ total_responses: expect.any(Number) }),
    ]);
    expect(two.calls[0][0]).toBe(true);
    const result = two.calls[0][1] as PollSubmitResult;
    // The second vote's reply is the last one stored, so the points and the next poll must match
    // that result.
    expect(store.getState().auth.data.total_points).toBe(result.user?.total_points);
    expect(store.getState().discover.randomPoll).toEqual(result.next_poll_data);
  });

  it('calls back (false, message) on a refused vote and changes nothing', async () => {
    const { store } = await signedInStore();
    const before = store.getState();
    const vote = recordingCallback<[boolean, unknown]>();
    store.dispatch(discoverActions.submitPoll({ poll_id: 'nope', option: 'x' }, 0, vote.callback));
    await vote.called;
    expect(vote.calls).toEqual([[false, 'Poll not found']]);
    // The same state object, not just an equal one: a refused vote is told to the callback and
    // changes no part of the store.
    expect(store.getState()).toBe(before);
  });

  it('takes a reply without data as no poll open and the member unchanged', async () => {
    const { store } = await signedInStore();
    await discoverLoad(store);
    const user = store.getState().auth.data;
    // A success without data is read as an empty record: the callback gets true with {}, the poll
    // becomes empty, and the empty member update leaves the stored member as it was.
    standIn.fault({ route: 'submit-poll-results', status: 200, body: { msg: 'Thanks' } });
    const vote = recordingCallback<[boolean, unknown]>();
    store.dispatch(discoverActions.submitPoll({ poll_id: 'p', option: 'o' }, 0, vote.callback));
    await vote.called;
    await stateWhere(store, (s) => Object.keys(s.discover.randomPoll).length === 0);
    expect(vote.calls).toEqual([[true, {}]]);
    expect(store.getState().auth.data).toEqual(user);
  });
});

describe('a reply for an ended session', () => {
  it('writes neither the member nor the lists back after sign-out', async () => {
    const { store } = await signedInStore();
    // Holding the home reply for 150 ms lets the sign-out below happen first, so the reply belongs
    // to a session that has ended.
    standIn.fault({ route: 'get-home', delayMs: 150, times: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(discoverActions.discoverRequest(false, jest.fn()));
    store.dispatch({ type: 'LOGOUT' });
    // The load still ends with a failure action when the session is gone; without it the flag
    // would stay loading and this wait would not finish.
    const state = await stateWhere(store, loaded('GET_DISCOVER'));
    expect(state.auth.data).toEqual({});
    expect(state.discover.rows).toEqual([]);
    expect(DataHandler.getAccessToken()).toBe('');
  });
});

describe('a screen callback that throws', () => {
  // The mock records its calls even though it throws, so the tests can still count them.
  const screenFault = () =>
    jest.fn(() => {
      throw new Error('screen gone');
    });

  it('a counted vote still stores the member and the next poll, and is not told of a failure', async () => {
    const { store } = await signedInStore();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const [poll] = standIn.current.world.catalog.polls;
    const callback = screenFault();
    store.dispatch(
      discoverActions.submitPoll({ poll_id: poll._id, option: poll.option[0] }, 0, callback),
    );
    const state = await stateWhere(store, (s) => s.discover.randomPoll._id !== undefined);
    // Exactly one call, with true: the throw must not lead to a second call with false, as the
    // server has already counted the vote.
    expect(callback.mock.calls).toEqual([
      [true, expect.objectContaining({ total_responses: 151 })],
    ]);
    expect(state.auth.data.total_points).toBe(demoMember().total_points);
    expect(state.discover.randomPoll._id).not.toBe(poll._id);
  });

  it("the won offer's callback leaves the discover load stored", async () => {
    const { store } = await signedInStore();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const callback = screenFault();
    const state = await discoverLoad(store, false, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // A throw from the callback that reached the load's own catch would set this failure flag and
    // leave the rows empty.
    expect(flag(state, 'GET_DISCOVER').failure).toBeFalsy();
    expect(discoverSelectors.getRows(state).length).toBeGreaterThan(0);
  });
});
