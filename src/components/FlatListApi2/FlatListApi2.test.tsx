/*
 * Drives the list against a real store while the request action is a mock, so the flag actions a
 * test dispatches decide how a request appears to progress. `Owner` selects the flags and rows
 * from the store and hands them to the list as props. A test mounts it with `draw`, moves the
 * store with `send`, and acts as the user through `pull` or a press on Load More. The checks then
 * read either the mock's arguments or the texts on screen.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { buildStore } from '../../../test/storeHarness';
import { API_OFFER_LIST } from '../../api/endpoints';
import type { AppStore, RootState } from '../../store';
import { brandActions, brandSelectors } from '../../store/brands';
import { requestFlagSelectors } from '../../store/requestFlags';
import { resetPressLock } from '../ButtonView/pressLock';
import FlatListApi2, { type FlatListApi2Props } from './FlatListApi2';
import type { BrandRecord } from '../../api/records';

// flags of a key that no task listens to, so the test alone decides how each request ends
const KEY = 'SAMPLE_LISTING';
/**
 * `extra` is spread after `type`, so a `type` inside it would replace the built one. With no
 * argument the action is just `{ type: 'SAMPLE_LISTING_REQUEST' }`.
 */
const requested = (extra: Record<string, unknown> = {}) => ({ type: `${KEY}_REQUEST`, ...extra });
/**
 * Without an argument `page` is undefined, so the success carries no page numbers. The settled
 * cases below use that form.
 */
const succeeded = (page?: { page: number; lastPage: number }) => ({
  type: `${KEY}_SUCCESS`,
  page,
});
const failed = (errorMessage: string) => ({ type: `${KEY}_FAILURE`, errorMessage });
/**
 * `rows(1)` lists one brand with the id `br-1` and the title `Brand 1`, the text the tests look
 * for.
 */
const rows = (...ns: number[]) =>
  brandActions.successListing(
    ns.map((n) => ({ _id: `br-${n}`, title: `Brand ${n}` })),
    true,
  );

type OwnerProps = Partial<FlatListApi2Props<BrandRecord>>;

/**
 * `props` is spread last, so a test can replace any default here, flags and data included. The
 * default `requestAction` is a new mock on every render, so a test that checks calls has to pass
 * its own.
 */
function Owner(props: OwnerProps) {
  const flags = useSelector((state: RootState) => requestFlagSelectors.getRequestFlag(state, KEY));
  const data = useSelector(brandSelectors.getData);
  return (
    <FlatListApi2<BrandRecord>
      requestAction={jest.fn()}
      requestFlags={flags}
      data={data}
      emptyView={() => <Text>EMPTY VIEW</Text>}
      loaderView={() => <Text>LOADER</Text>}
      errorView={(message) => <Text>{`ERROR ${message}`}</Text>}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      testID="list"
      {...props}
    />
  );
}

let store: AppStore;

/**
 * Mounts the owner and returns a `redraw` that lays its props over the first ones, so `redraw({})`
 * renders again with the same props. `store` is read when the tree is built, so it has to be set
 * beforehand, as `beforeEach` does.
 */
async function draw(props: OwnerProps = {}) {
  const tree = (next: OwnerProps) => (
    <Provider store={store}>
      <Owner {...props} {...next} />
    </Provider>
  );
  const view = render(tree({}));
  // An empty async act lets promise callbacks and effects queued by the mount settle before the
  // test goes on.
  await act(async () => {});
  return { ...view, redraw: (next: OwnerProps) => view.rerender(tree(next)) };
}

/**
 * The dispatches share one act, so the screen reflects the whole sequence once the awaited call
 * returns.
 */
const send = (...actions: { type: string }[]) =>
  act(() => {
    for (const action of actions) store.dispatch(action);
  });
/**
 * Fires the control's refresh event directly, as there is no native scroll view here to pull down.
 */
const pull = () => act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
/**
 * The query gives null when the button is absent, so a test can check for it without an exception.
 */
const loadMore = () => screen.queryByRole('button', { name: 'Load More' });
/**
 * User events wait on timers, and those are fake here; without `advanceTimers` moving the clock a
 * press could wait forever.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// Fake timers go in before the store is built, so a timer started while building it is fake too.
// The press lock's module is shared by the tests of this file, hence the reset before each one.
beforeEach(async () => {
  jest.useFakeTimers();
  resetPressLock();
  store = await buildStore();
});

// Pending timers run while they are still fake, and inside act because they may update components.
// Restoring real timers first would leave them unfired.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requests', () => {
  const paged = (page: number) => ({ perPage: 10, page });
  type Operation = 'first load' | 'pull' | 'load more';

  // Each row holds the operation, the form's name, the props and the exact arguments expected.
  // From page 2, load more asks for page 3 without a reset, while a pull asks for page 1 with both
  // flags true. In the url form the endpoint takes the second place and the identifier is not
  // passed on, because `sendListRequest` adds extras to the plain form only.
  it.each<[Operation, string, OwnerProps, unknown[]]>([
    [
      'first load',
      'plain with identifier',
      { identifier: 'row-7' },
      [paged(1), true, false, 'row-7'],
    ],
    ['pull', 'plain with identifier', { identifier: 'row-7' }, [paged(1), true, true, 'row-7']],
    [
      'load more',
      'plain with identifier',
      { identifier: 'row-7' },
      [paged(3), false, false, 'row-7'],
    ],
    [
      'load more',
      'plain without identifier',
      { congratsPopUp: jest.fn() },
      [paged(3), false, false],
    ],
    [
      'load more',
      'url',
      { apiUrl: API_OFFER_LIST, identifier: 'row-7' },
      [paged(3), API_OFFER_LIST, false, false],
    ],
  ])('%s in the %s form', async (operation, _form, props, args) => {
    const requestAction = jest.fn();
    await draw({ requestAction, ...props });
    // The first load has already gone out at mount. The other operations need rows and a known
    // page, and page 2 of 3 leaves one more page to load.
    if (operation !== 'first load') {
      await send(rows(1), succeeded({ page: 2, lastPage: 3 }));
      if (operation === 'pull') await pull();
      else await user().press(loadMore()!);
    }
    // The mount request is recorded as well, so only the last call belongs to the operation under
    // test.
    expect(requestAction.mock.calls.at(-1)).toEqual(args);
  });

  // Spreading a null payload adds nothing, which leaves just the page size and page number. The
  // whole call list is compared, so a second request at mount would fail the test, as would a
  // fourth argument when no identifier is set.
  it('sends the first page at mount even without a payload, unless the owner sends it', async () => {
    const requestAction = jest.fn();
    await draw({ requestAction, payload: null });
    expect(requestAction.mock.calls).toEqual([[{ perPage: 10, page: 1 }, true, false]]);
    screen.unmount();
    const ownerSends = jest.fn();
    await draw({ requestAction: ownerSends, firstTimeRequestSent: true });
    expect(ownerSends).not.toHaveBeenCalled();
  });

  // `mockClear` forgets the request sent at mount. The mock never touches the store, so
  // `requested()` is what marks a request as running before the pull.
  it('a pull while a request runs starts nothing', async () => {
    const requestAction = jest.fn();
    await send(rows(1), succeeded({ page: 1, lastPage: 3 }));
    await draw({ requestAction });
    requestAction.mockClear();
    await send(requested());
    await pull();
    expect(requestAction).not.toHaveBeenCalled();
  });
});

describe('one list in every state', () => {
  // The second column is the one text that may be visible, or null when none of them may. The
  // actions touch only the flags and bring no rows, so the list keeps drawing its empty content.
  it.each<[string, string | null, { type: string }[], OwnerProps]>([
    ['loading', 'LOADER', [requested()], {}],
    ['failed', 'ERROR Down', [requested(), failed('Down')], {}],
    ['settled', 'EMPTY VIEW', [succeeded()], {}],
    [
      'settled, refreshable empty view',
      'No Data Found',
      [succeeded()],
      { showEmptyViewRefresh: true },
    ],
    [
      'settled, owner text',
      'Nothing yet',
      [succeeded()],
      { showEmptyViewRefresh: true, emptyViewText: 'Nothing yet' },
    ],
    ['settled, owner draws the empty state', null, [succeeded()], { hasEmptyComponent: true }],
    ['first-time loader', 'LOADER', [succeeded()], { showLoaderFirstTime: true }],
  ])('%s: the empty content is %s', async (_state, content, actions, props) => {
    // The actions follow the mount, so the first-time request is already behind the list when the
    // state changes. The redraw repeats the same props to show that the content holds over another
    // render.
    const { redraw } = await draw(props);
    await send(...actions);
    redraw({});
    expect(screen.getByTestId('list')).toBeOnTheScreen();
    // Going through every candidate text also catches two contents drawn at once, such as the
    // loader above the empty view.
    for (const text of ['LOADER', 'ERROR Down', 'EMPTY VIEW', 'No Data Found', 'Nothing yet']) {
      if (text === content) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  // Page 1 of 1 is complete, so the owner's footer shows; page 1 of 2 is not, so Load More is
  // there, still without any rows.
  it('draws the footer under the empty content too', async () => {
    await draw({ footerComponent: () => <Text>THE END</Text> });
    await send(succeeded({ page: 1, lastPage: 1 }));
    expect(screen.getByText('EMPTY VIEW')).toBeOnTheScreen();
    expect(screen.getByText('THE END')).toBeOnTheScreen();
    await send(succeeded({ page: 1, lastPage: 2 }));
    expect(loadMore()).toBeOnTheScreen();
  });
});

describe('a failure while rows are shown', () => {
  // The redraw changes `extraData` while the failure flag is still set, so a callback tied to
  // rendering instead of to a new failure would be counted twice. The second failure comes after a
  // new request and has to be reported again with its own message.
  it('calls errorCallBack once per failure and draws no strip', async () => {
    const errorCallBack = jest.fn();
    await send(rows(1), succeeded({ page: 1, lastPage: 3 }));
    const { redraw } = await draw({ errorCallBack });
    await send(requested(), failed('Network down'));
    redraw({ errorCallBack, extraData: 'a' });
    expect(errorCallBack.mock.calls).toEqual([['Network down']]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Brand 1')).toBeOnTheScreen();
    await send(requested(), failed('Still down'));
    expect(errorCallBack.mock.calls).toEqual([['Network down'], ['Still down']]);
  });
});
