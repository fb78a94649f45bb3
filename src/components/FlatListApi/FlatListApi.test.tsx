/*
 * Tests the paged list by steering the store directly: a test dispatches request, success and
 * failure actions under a key of its own and then looks at what is drawn and what the list asked
 * for. The request callback is usually a mock that dispatches nothing, so a press or a pull
 * changes no flags until the test sends the matching action. Helpers draw an owner connected to
 * the store, send actions, pull and press, and one function turns the screen into a short name for
 * the tables of cases. Timers are fake, which lets the tests step past the lifetime of the error
 * message.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Animated, FlatList, RefreshControl, SectionList, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { buildStore } from '../../../test/storeHarness';
import { API_OFFER_LIST_CATEGORY } from '../../api/endpoints';
import type { AppStore, RootState } from '../../store';
import { brandActions, brandSelectors } from '../../store/brands';
import { requestFlagSelectors } from '../../store/requestFlags';
import { resetPressLock } from '../ButtonView/pressLock';
import FlatListApi, { type FlatListApiHandle, type FlatListApiProps } from './FlatListApi';
import type { BrandRecord } from '../../api/records';

// flags of a key that no task listens to, so the test alone decides how each request ends
const KEY = 'SAMPLE_LISTING';
/**
 * Passing `isPullToRefresh: true` marks the request as a pull; without it the request counts as a
 * load.
 */
const requested = (extra: Record<string, unknown> = {}) => ({ type: `${KEY}_REQUEST`, ...extra });
/**
 * Without an argument the request settles but brings no page numbers.
 */
const succeeded = (page?: { page: number; lastPage: number }) => ({
  type: `${KEY}_SUCCESS`,
  page,
});
const failed = (errorMessage: string) => ({ type: `${KEY}_FAILURE`, errorMessage });

const brand = (n: number): BrandRecord => ({ _id: `br-${n}`, title: `Brand ${n}` });
/**
 * With true the given rows replace the stored ones, so a test for a second page must pass the
 * earlier rows again.
 */
const rows = (...ns: number[]) => brandActions.successListing(ns.map(brand), true);

/**
 * Partial because the owner fills in the required props; the ref has its own name since it is
 * handed on to the list.
 */
type OwnerProps = Partial<FlatListApiProps<BrandRecord>> & {
  listRef?: React.Ref<FlatListApi<BrandRecord>>;
};

/**
 * The test's props are spread last, so they override anything set here, including the mock
 * callback and the empty view.
 */
function Owner({ listRef, ...props }: OwnerProps) {
  const flags = useSelector((state: RootState) => requestFlagSelectors.getRequestFlag(state, KEY));
  const data = useSelector(brandSelectors.getData);
  return (
    <FlatListApi<BrandRecord>
      ref={listRef}
      requestAction={jest.fn()}
      requestFlags={flags}
      data={data}
      emptyView={() => <Text>EMPTY VIEW</Text>}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      testID="list"
      {...props}
    />
  );
}

let store: AppStore;

async function draw(props: OwnerProps = {}) {
  const view = render(
    <Provider store={store}>
      <Owner {...props} />
    </Provider>,
  );
  // Lets effects and promises started by mounting finish, so the first request is already recorded
  // when a test looks.
  await act(async () => {});
  // Keeps the same mounted list and lays the new props over the first ones; an empty object
  // redraws with the same settings.
  const redraw = (next: OwnerProps) =>
    view.rerender(
      <Provider store={store}>
        <Owner {...props} {...next} />
      </Provider>,
    );
  return { ...view, redraw };
}

/**
 * Dispatches all actions in order within one act; a test that wants to check the screen between
 * two actions sends them in separate calls.
 */
const send = (...actions: { type: string }[]) =>
  act(() => {
    for (const action of actions) store.dispatch(action);
  });

/**
 * Throws unless exactly one refresh control is drawn, so it works only on a view that can be
 * pulled.
 */
const pull = () => act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
/**
 * Gives null when there is no button, which lets tests check its absence.
 */
const loadMore = () => screen.queryByRole('button', { name: 'Load More' });
/**
 * User events wait on timers between steps; with fake timers those waits end only if the clock is
 * moved for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetPressLock();
  store = await buildStore();
});

afterEach(() => {
  // Pending timers run inside act while the clock is still fake, so none of them updates a
  // component after the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Plain texts that `drawn` can recognise. A test that expects the loader or the error view by name
 * has to pass these.
 */
const views = {
  loaderView: () => <Text>LOADER</Text>,
  errorView: (message: string, retry: () => void) => (
    <Text onPress={retry}>{`ERROR ${message}`}</Text>
  ),
};

/**
 * Names the current view by the first marker found, so the order of the checks matters when a list
 * is drawn along with another marker.
 */
function drawn(): string {
  if (screen.queryByText('LOADER')) return 'loader';
  if (screen.queryByText(/^ERROR/)) return 'error view';
  if (screen.queryByText('EMPTY VIEW')) return 'empty view';
  if (screen.queryByText('Start an Offer!')) return 'refreshable empty view';
  // Only Brand 1 counts as a row here, so cases that expect rows must include it.
  if (screen.queryByTestId('list')) return screen.queryByText('Brand 1') ? 'rows' : 'no rows';
  return screen.toJSON() === null ? 'nothing' : 'something else';
}

describe('requests', () => {
  // The owner's perPage and page are deliberately odd: the expected requests keep `categories` but
  // carry 10 and the list's own page number instead.
  const payload = { categories: 'c-1', perPage: 99, page: 9 };
  const paged = (page: number) => ({ categories: 'c-1', perPage: 10, page });
  const congratsPopUp = jest.fn();

  type Operation = 'first load' | 'pull' | 'load more';
  const run = async (operation: Operation) => {
    if (operation === 'first load') return;
    // Page 2 of 3 separates the two operations: Load More must ask for page 3, while a pull goes
    // back to page 1.
    await send(rows(1, 2), succeeded({ page: 2, lastPage: 3 }));
    if (operation === 'pull') await pull();
    else await user().press(loadMore()!);
  };

  it.each<[Operation, string, Partial<OwnerProps>, unknown[]]>([
    [
      'first load',
      'url',
      { apiUrl: API_OFFER_LIST_CATEGORY },
      [paged(1), API_OFFER_LIST_CATEGORY, true, false],
    ],
    [
      'pull',
      'url',
      { apiUrl: API_OFFER_LIST_CATEGORY },
      [paged(1), API_OFFER_LIST_CATEGORY, true, true],
    ],
    [
      'load more',
      'url',
      { apiUrl: API_OFFER_LIST_CATEGORY },
      [paged(3), API_OFFER_LIST_CATEGORY, false, false],
    ],
    ['first load', 'plain', {}, [paged(1), true, false]],
    ['pull', 'plain', {}, [paged(1), true, true]],
    ['load more', 'plain', {}, [paged(3), false, false]],
    [
      'first load',
      'plain with congratsPopUp',
      { congratsPopUp },
      [paged(1), true, false, congratsPopUp],
    ],
    [
      'load more',
      'plain with congratsPopUp',
      { congratsPopUp },
      [paged(3), false, false, congratsPopUp],
    ],
    [
      'load more',
      'url, congratsPopUp not passed',
      { apiUrl: API_OFFER_LIST_CATEGORY, congratsPopUp },
      [paged(3), API_OFFER_LIST_CATEGORY, false, false],
    ],
  ])('%s in the %s form', async (operation, _form, props, args) => {
    const requestAction = jest.fn();
    await draw({ requestAction, payload, ...props });
    await run(operation);
    // Only the last call is compared, because mounting has already sent one. After the payload
    // come the optional url, then the reset flag, then the pull flag, and without a url the pop-up
    // callback.
    expect(requestAction.mock.calls.at(-1)).toEqual(args);
  });

  it('sends perPage from limit, and exactly one request at mount', async () => {
    const requestAction = jest.fn();
    await draw({ requestAction, limit: 25 });
    // Comparing the whole call list checks the number of requests as well as their arguments.
    expect(requestAction.mock.calls).toEqual([[{ perPage: 25, page: 1 }, true, false]]);
  });

  it('sends nothing at mount for a null payload; nothing is drawn until the next redraw', async () => {
    const requestAction = jest.fn();
    const { redraw } = await draw({ requestAction, payload: null });
    expect(requestAction).not.toHaveBeenCalled();
    expect(drawn()).toBe('nothing');
    // The props are the same as before; the redraw alone brings up the empty view.
    redraw({ requestAction, payload: null });
    expect(drawn()).toBe('empty view');
  });

  it('leaves the first request to an owner that sends it, then retries from the error view', async () => {
    const requestAction = jest.fn();
    await draw({ requestAction, firstTimeRequestSent: true, ...views });
    expect(requestAction).not.toHaveBeenCalled();
    expect(drawn()).toBe('empty view');
    // The owner's request is played by these two actions, since the list sent none.
    await send(requested(), failed('Server busy'));
    expect(drawn()).toBe('error view');
    fireEvent.press(screen.getByText('ERROR Server busy'));
    expect(requestAction.mock.calls).toEqual([[{ perPage: 10, page: 1 }, true, false]]);
  });

  it('retries through the default error view', async () => {
    const requestAction = jest.fn();
    await draw({ requestAction });
    await send(requested(), failed('Server busy'));
    expect(screen.getByText('Server busy')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Tap To Retry' }));
    expect(requestAction).toHaveBeenCalledTimes(2);
    // Index 0 is the request sent at mount, so the retry is the second call, again page 1 with a
    // reset.
    expect(requestAction.mock.calls[1]).toEqual([{ perPage: 10, page: 1 }, true, false]);
  });

  it('keeps the loader up until the owner calls sendRequestFirstTimeLoader', async () => {
    const requestAction = jest.fn();
    const listRef = React.createRef<FlatListApi<BrandRecord>>();
    await draw({
      requestAction,
      listRef,
      showLoaderFirstTime: true,
      firstTimeRequestSent: true,
      ...views,
    });
    // Rows and a successful request are not enough here: the loader stays because the list has not
    // yet been told to send its first request.
    await send(rows(1), succeeded({ page: 1, lastPage: 1 }));
    expect(drawn()).toBe('loader');
    const handle: FlatListApiHandle | null = listRef.current;
    act(() => handle?.sendRequestFirstTimeLoader());
    expect(requestAction.mock.calls).toEqual([[{ perPage: 10, page: 1 }, true, false]]);
    // Once the list's own request has started and succeeded, the rows already in the store appear.
    await send(requested(), succeeded({ page: 1, lastPage: 1 }));
    expect(drawn()).toBe('rows');
  });
});

describe('what is drawn', () => {
  type Case = {
    state: string;
    actions: { type: string }[];
    props?: Partial<OwnerProps>;
    expected: string;
  };
  // Each case is a history of actions and the view it must lead to. Rows outrank a failure or a
  // running load, a pull without rows shows the empty view instead of the loader, and with
  // `hasEmptyComponent` the outcome depends on who sends the first request.
  it.each<Case>([
    { state: 'loading, no rows', actions: [requested()], expected: 'loader' },
    {
      state: 'pulling, no rows',
      actions: [requested({ isPullToRefresh: true })],
      expected: 'empty view',
    },
    { state: 'loading more, rows', actions: [rows(1), requested()], expected: 'rows' },
    { state: 'failed, no rows', actions: [requested(), failed('Down')], expected: 'error view' },
    { state: 'failed, rows', actions: [rows(1), failed('Down')], expected: 'rows' },
    { state: 'settled, no rows', actions: [succeeded()], expected: 'empty view' },
    { state: 'settled, rows', actions: [rows(1), succeeded()], expected: 'rows' },
    {
      state: 'owner sends first, no rows',
      actions: [],
      props: { firstTimeRequestSent: true },
      expected: 'empty view',
    },
    {
      state: 'hasEmptyComponent, first request sent by the list',
      actions: [succeeded()],
      props: { hasEmptyComponent: true },
      expected: 'no rows',
    },
    {
      state: 'hasEmptyComponent, owner sends first',
      actions: [succeeded()],
      props: { hasEmptyComponent: true, firstTimeRequestSent: true },
      expected: 'nothing',
    },
    {
      state: 'first-time loader, rows',
      actions: [rows(1), succeeded()],
      props: { showLoaderFirstTime: true },
      expected: 'loader',
    },
    {
      state: 'refreshable empty view, no rows',
      actions: [succeeded()],
      props: { showEmptyViewRefresh: true },
      expected: 'refreshable empty view',
    },
  ])('$state: $expected', async ({ actions, props = {}, expected }) => {
    const { redraw } = await draw({ ...views, ...props });
    await send(...actions);
    // Redraws with unchanged props, so each case compares the view after a further owner update.
    redraw({});
    expect(drawn()).toBe(expected);
  });

  it('the refreshable empty view shows the owner text and spins while a pull runs', async () => {
    const requestAction = jest.fn();
    await draw({ requestAction, showEmptyViewRefresh: true, emptyViewText: 'No coins yet' });
    await send(succeeded());
    expect(screen.getByText('No coins yet')).toBeOnTheScreen();
    await pull();
    expect(requestAction.mock.calls.at(-1)).toEqual([{ perPage: 10, page: 1 }, true, true]);
    // The pull only called the mock; this action sets the flag that makes the control spin.
    await send(requested({ isPullToRefresh: true }));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it('hands the list view the owner settings, the owner winning', async () => {
    const onEndReached = jest.fn();
    // Rows are stored before drawing, so the list view has something to show from the start.
    await send(rows(1, 2), succeeded({ page: 1, lastPage: 1 }));
    await draw({ numColumns: 2, onEndReached, keyboardShouldPersistTaps: 'never' });
    const list = screen.getByTestId('list');
    expect(list.props.keyboardShouldPersistTaps).toBe('never');
    expect(list).toHaveStyle({ flex: 1 });
  });

  it.each<[boolean, boolean, unknown]>([
    [false, false, FlatList],
    [true, false, SectionList],
    [false, true, Animated.FlatList],
    [true, true, Animated.SectionList],
  ])(
    'isSectionList %p, isAnimated %p draws the matching list view',
    async (isSectionList, isAnimated, type) => {
      await send(rows(1), succeeded({ page: 1, lastPage: 1 }));
      // Brand 1 is in the store and in this section, so the same check on the drawn text serves
      // plain and sectioned lists.
      const sections = [{ title: 'All', key: 'all', data: [brand(1)] }];
      await draw({ isSectionList, isAnimated, sections });
      expect(screen.UNSAFE_getAllByType(type as React.ComponentType)).not.toHaveLength(0);
      expect(screen.getByText('Brand 1')).toBeOnTheScreen();
    },
  );

  it('says when the list view is put in place or taken away, not when it is redrawn', async () => {
    // The count goes up by one both when the list view appears and when it goes away, giving 0, 1,
    // 2 and 3 over the steps below.
    const onScrollReset = jest.fn();
    const { redraw } = await draw({ ...views, onScrollReset });
    const calls = () => onScrollReset.mock.calls.length;
    await send(requested());
    expect([drawn(), calls()]).toEqual(['loader', 0]);
    await send(rows(1, 2), succeeded({ page: 1, lastPage: 2 }));
    expect([drawn(), calls()]).toEqual(['rows', 1]);

    // pages, pulls and the owner's redraws keep the same list view
    await send(requested(), rows(1, 2, 3), succeeded({ page: 2, lastPage: 2 }));
    await send(requested({ isPullToRefresh: true }), succeeded({ page: 1, lastPage: 2 }));
    redraw({ extraData: 'new' });
    // Still 1: a second page, a pull and new owner props have all passed without replacing the
    // list view.
    expect([drawn(), calls()]).toEqual(['rows', 1]);

    // emptied for a reset: the loader takes its place, then a new list view
    await send(brandActions.successListing([], true), requested());
    expect([drawn(), calls()]).toEqual(['loader', 2]);
    await send(rows(1), succeeded({ page: 1, lastPage: 1 }));
    expect([drawn(), calls()]).toEqual(['rows', 3]);
  });

  it('keys rows by id even when a page repeats one', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // a record with an `id` that a later page brings again
    const repeated = { id: 'offer-7', title: 'Brand 1' };
    // The third record is a copy, so the repeat shares its id with the first but is a different
    // object.
    await send(brandActions.successListing([repeated, brand(2), { ...repeated }], true));
    await draw();
    expect(screen.getAllByText('Brand 1')).toHaveLength(2);
    // React reports duplicate keys through console.error, so silence means that the keys stayed
    // unique.
    expect(error).not.toHaveBeenCalled();
  });
});

describe('footer', () => {
  const footerComponent = () => <Text>THE END</Text>;
  const fixFooter = () => <Text>ALWAYS</Text>;
  // the footers present, in drawing order
  const order = () =>
    screen.queryAllByText(/^(LOAD MORE|THE END|ALWAYS)$/).map((node) => node.props.children);

  it.each<
    [string, { page: number; lastPage: number } | undefined, string[], unknown[] | undefined]
  >([
    ['page 1 of 1', { page: 1, lastPage: 1 }, ['THE END'], undefined],
    [
      'page 1 of 3',
      { page: 1, lastPage: 3 },
      ['LOAD MORE'],
      [{ perPage: 10, page: 2 }, false, false],
    ],
    ['no page numbers', undefined, ['LOAD MORE'], [{ perPage: 10, page: 1 }, true, false]],
  ])('%s', async (_name, page, footers, loadMoreArgs) => {
    const requestAction = jest.fn();
    // without a page record the key has no flags at all
    await send(rows(1, 2), ...(page ? [succeeded(page)] : []));
    // Mounting sends a first request too, so the load-more check below reads the last call.
    await draw({ requestAction, footerComponent });
    expect(order()).toEqual(footers);
    // On page 1 of 1 there is no Load More button to press.
    if (!loadMoreArgs) return;
    await user().press(loadMore()!);
    expect(requestAction.mock.calls.at(-1)).toEqual(loadMoreArgs);
  });

  it.each<[string, { page: number; lastPage: number }, string[]]>([
    ['at the last page', { page: 3, lastPage: 3 }, ['ALWAYS']],
    ['before it', { page: 2, lastPage: 3 }, ['LOAD MORE', 'ALWAYS']],
  ])('with both footers, %s', async (_name, page, footers) => {
    // The fixed footer is drawn on any page and comes last; the end footer gives way to it even on
    // the last page.
    await send(rows(1), succeeded(page));
    await draw({ footerComponent, fixFooter });
    expect(order()).toEqual(footers);
  });

  it('Load More spins and takes no press while it runs', async () => {
    const requestAction = jest.fn();
    await send(rows(1), succeeded({ page: 1, lastPage: 3 }));
    await draw({ requestAction });
    await user().press(loadMore()!);
    // Marks the load as running, which the mock did not do when the button was pressed.
    await send(requested());
    expect(loadMore()).toBeBusy();
    expect(loadMore()).toBeDisabled();
    await user().press(loadMore()!);
    // One call from mounting and one from the first press; the press on the busy button adds none.
    expect(requestAction).toHaveBeenCalledTimes(2);
  });
});

describe('overlapping requests', () => {
  it('a pull while Load More or another pull runs starts nothing; once settled it does', async () => {
    const requestAction = jest.fn();
    await send(rows(1), succeeded({ page: 1, lastPage: 3 }));
    await draw({ requestAction });
    // Forgets the request sent at mount, so any call recorded from here on comes from a pull.
    requestAction.mockClear();
    // The first pull meets a running load and the second a running pull; both must be ignored.
    await send(requested());
    await pull();
    await send(requested({ isPullToRefresh: true }));
    await pull();
    expect(requestAction).not.toHaveBeenCalled();
    // Settling the request lifts the block, and the next pull asks for page 1 with both flags
    // true.
    await send(succeeded({ page: 1, lastPage: 3 }));
    await pull();
    expect(requestAction.mock.calls).toEqual([[{ perPage: 10, page: 1 }, true, true]]);
  });

  it('Load More during a pull starts nothing', async () => {
    const requestAction = jest.fn();
    await send(rows(1), succeeded({ page: 1, lastPage: 3 }));
    await draw({ requestAction });
    requestAction.mockClear();
    await send(requested({ isPullToRefresh: true }));
    // The button does not spin for a pull, yet a press on it still sends nothing.
    expect(loadMore()).not.toBeBusy();
    await user().press(loadMore()!);
    expect(requestAction).not.toHaveBeenCalled();
  });
});

describe('a failure while rows are shown', () => {
  const strip = () => screen.queryByRole('alert');

  it('shows the strip and calls errorCallBack once per failure; the rows stay', async () => {
    const errorCallBack = jest.fn();
    await send(rows(1), succeeded({ page: 1, lastPage: 3 }));
    const { redraw } = await draw({ errorCallBack });
    // The failure arrives while the list is mounted, which is what makes it reportable.
    await send(requested(), failed('Network down'));
    expect(errorCallBack.mock.calls).toEqual([['Network down']]);
    expect(strip()).toHaveTextContent('Network down');
    expect(screen.getByText('Brand 1')).toBeOnTheScreen();

    // unrelated updates neither repeat the report nor cut the message short
    redraw({ errorCallBack, extraData: 'a' });
    redraw({ errorCallBack, extraData: 'b' });
    expect(errorCallBack).toHaveBeenCalledTimes(1);
    expect(strip()).toHaveTextContent('Network down');
    // After three seconds of fake time the message is gone, and the redraw that follows must not
    // bring it back although the failure is still in the store.
    act(() => jest.advanceTimersByTime(3000));
    expect(strip()).toBeNull();
    redraw({ errorCallBack, extraData: 'c' });
    expect(strip()).toBeNull();
    expect(errorCallBack).toHaveBeenCalledTimes(1);

    // the next failure is a new one
    await send(requested(), failed('Still down'));
    expect(errorCallBack.mock.calls).toEqual([['Network down'], ['Still down']]);
    expect(strip()).toHaveTextContent('Still down');
  });

  it('hides the message as soon as the next request starts', async () => {
    await send(rows(1), succeeded({ page: 1, lastPage: 3 }));
    await draw();
    await send(requested(), failed('Network down'));
    expect(strip()).toHaveTextContent('Network down');
    // No time is advanced here, so it is the new request that removes the message, not its timer.
    await send(requested());
    expect(strip()).toBeNull();
  });

  it('does not report a failure that was there before the list was drawn', async () => {
    const errorCallBack = jest.fn();
    // Sent before the list is drawn, so the list finds this failure at mount and must treat it as
    // already known, also on the later redraw.
    await send(rows(1), failed('Old news'));
    const { redraw } = await draw({ errorCallBack });
    redraw({ errorCallBack, extraData: 'a' });
    expect(errorCallBack).not.toHaveBeenCalled();
    expect(strip()).toBeNull();
  });
});
