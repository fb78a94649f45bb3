import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { startStandIn } from '../../../test/standIn';
import { signedInStore, until } from '../../../test/storeHarness';
import type { AppStore, RootState } from '../../store';
import { brandActions, brandSelectors } from '../../store/brands';
import { requestFlagSelectors } from '../../store/requestFlags';
import { resetPressLock } from '../ButtonView/pressLock';
import FlatListApi from './FlatListApi';
import type { PagedPayload } from './paging';
import type { BrandRecord } from '../../api/records';

// The brand picker's list over HTTP: pages of 4 from the stand-in's brand list.
const standIn = startStandIn();

/**
 * Connects the list to the brand slice the way an owner does: flags and rows come from selectors,
 * requests go out as actions.
 */
function BrandPicker({ onError }: { onError: (message: string) => void }) {
  const dispatch = useDispatch();
  const flags = useSelector((state: RootState) =>
    requestFlagSelectors.getRequestFlag(state, 'BRAND_LISTING'),
  );
  const data = useSelector(brandSelectors.getData);
  // Memoised so the list gets the same function on each redraw.
  const requestAction = React.useCallback(
    (payload: PagedPayload, reset?: boolean, isPullToRefresh?: boolean) =>
      dispatch(brandActions.requestListing(payload, reset, isPullToRefresh)),
    [dispatch],
  );
  return (
    <FlatListApi<BrandRecord>
      requestAction={requestAction}
      requestFlags={flags}
      data={data}
      limit={4}
      errorCallBack={onError}
      emptyView={() => <Text>No brands</Text>}
      renderItem={({ item }) => <Text>{item.title}</Text>}
    />
  );
}

/**
 * `to` is exclusive: titles(4, 5) is the fifth brand alone, the first row of page 2.
 */
const titles = (from: number, to: number) =>
  standIn.current.world.catalog.brands.slice(from, to).map((brand) => String(brand.title));
const shown = (names: string[]) => names.every((name) => screen.queryByText(name) !== null);
const rowCount = () => brandSelectors.getData(store.getState()).length;
/**
 * Polls inside act, so state updates caused by the arriving response are applied before the next
 * check.
 */
const settled = (test: () => boolean) =>
  act(async () => {
    await until(test);
  });
const pages = () => standIn.requests('all-brands').map((entry) => entry.query);

let store: AppStore;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetPressLock();
  ({ store } = await signedInStore());
});

afterEach(() => jest.restoreAllMocks());

it('loads page 1, appends page 2, keeps the rows through a failed page and refreshes to page 1', async () => {
  const onError = jest.fn();
  render(
    <Provider store={store}>
      <BrandPicker onError={onError} />
    </Provider>,
  );
  await settled(() => rowCount() === 4);
  expect(shown(titles(0, 4))).toBe(true);
  expect(screen.queryByText(titles(4, 5)[0])).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
  await settled(() => rowCount() === 8);
  expect(shown(titles(0, 8))).toBe(true);

  // Fails one request only, so the refresh further down gets a normal answer.
  standIn.fault({
    route: 'all-brands',
    status: 400,
    body: { msg: 'Brands are resting' },
    times: 1,
  });
  // The earlier Load More press may still hold the lock, which would swallow this one.
  resetPressLock();
  fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
  // A failed page leaves the row count at 8, so the error callback is the signal to wait for.
  await settled(() => onError.mock.calls.length > 0);
  expect(onError).toHaveBeenCalledWith('Brands are resting');
  expect(screen.getByRole('alert')).toHaveTextContent('Brands are resting');
  expect(shown(titles(0, 8))).toBe(true);

  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  // Falling from 8 rows to 4 shows that the refresh replaced the rows instead of appending.
  await settled(() => rowCount() === 4);
  expect(screen.queryByText(titles(4, 5)[0])).toBeNull();
  expect(shown(titles(0, 4))).toBe(true);
  expect(onError).toHaveBeenCalledTimes(1);

  // The failed page 3 is in the log too; query values arrive as strings.
  expect(pages()).toEqual([
    { perPage: '4', page: '1' },
    { perPage: '4', page: '2' },
    { perPage: '4', page: '3' },
    { perPage: '4', page: '1' },
  ]);
});
