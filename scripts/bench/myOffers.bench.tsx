// The points history ("My Offers") against what is on screen: mounting it with 10,000 held
// entries against 100, and which rows a pull to refresh draws again.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { buildStore } from '../../test/storeHarness';
import { makeHistoryEntry } from '../../test/factories/points';
import type { PointsHistoryEntry } from '../../src/api/records';
import PointsTab from '../../src/containers/PointsTab';
import type { AppStore } from '../../src/store';
import { pointActions } from '../../src/store/points/actions';
import { pointTypes } from '../../src/store/points/types';
import { formatMs, reportFigure } from './figures';
import { DrawCount, mountMedians, ScreenHost, withheld } from './screenHarness';

type Counts = { benchHistoryRows?: DrawCount };
const counts = globalThis as Counts;
counts.benchHistoryRows = new DrawCount();
const rows = counts.benchHistoryRows;

// counted in a wrapper that skips the same draws the real row's memo skips
jest.mock('../../src/components/PointListItem', () => {
  const actual = jest.requireActual('../../src/components/PointListItem');
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const Real = actual.default;
  const Counted = memo(function CountedPointListItem(props: { data: { _id?: unknown } }) {
    (globalThis as Counts).benchHistoryRows?.drawn(String(props.data?._id));
    return createElement(Real, props);
  });
  return { ...actual, __esModule: true, default: Counted };
});

const ROUNDS = 7;
const SIZES = [100, 10000] as const;
const PAGE = 10;

/** A history of `size` entries, every third one completed. */
function history(size: number): PointsHistoryEntry[] {
  return Array.from({ length: size }, (_, i) =>
    makeHistoryEntry(`h${i}`, {
      completed: i % 3 === 0 ? 1 : 0,
      updated_at: '2026-12-01T10:00:00Z',
      brandDetails: { title: `Brand ${i}`, image: 'uploads/brand.png' },
    }),
  );
}

async function filledStore(entries: PointsHistoryEntry[]): Promise<AppStore> {
  const store = await buildStore();
  store.dispatch(
    pointActions.successListing(entries, 0, 0, true, { page: 1, lastPage: 1000 }, true),
  );
  // the tab's own requests would bring the stand-in's history in the middle of a count
  return withheld(store, [pointTypes.POINT_LISTING.REQUEST]);
}

const draw = (store: AppStore) =>
  render(<ScreenHost store={store} name="PointsTab" component={PointsTab} />);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => {
  jest.restoreAllMocks();
});

it('mounts the history with 10,000 and with 100 held entries', async () => {
  const stores = await Promise.all(SIZES.map((size) => filledStore(history(size))));
  const { medians, drawn } = mountMedians(stores, 'PointsTab', PointsTab, rows, ROUNDS);
  const [small, large] = medians;
  reportFigure({
    label: 'My Offers mount, 10,000 / 100 held entries',
    ratio: large / small,
    detail: `${formatMs(large)} vs ${formatMs(small)}, median of ${ROUNDS}; rows drawn ${drawn[1]} vs ${drawn[0]}`,
  });
});

it('counts the rows a pull to refresh draws again', async () => {
  const held = history(SIZES[1]);
  const store = await filledStore(held);
  const view = draw(store);
  await act(async () => undefined);
  const before = rows.snapshot();
  // the first page comes again as fresh copies; one of its entries has been completed since
  const changed = held.find((entry) => entry.completed === 0 && before.has(String(entry._id)));
  if (!changed) throw new Error('no pending row on screen');
  const page = held.slice(0, PAGE).map((entry) => ({ ...entry }));
  if (!page.some((entry) => entry._id === changed._id)) page.push({ ...changed });
  for (const entry of page) if (entry._id === changed._id) entry.points = 250;
  act(() => {
    store.dispatch(pointActions.successListing(page, 0, 0, true, { page: 1, lastPage: 1000 }));
  });
  const redraws = rows.redrawsSince(before);
  view.unmount();
  reportFigure({
    label: 'My Offers rows drawn again by a pull to refresh',
    ratio: redraws,
    unit: ' rows',
    detail: `1 changed entry in a page of ${page.length}; ${before.size} rows on screen`,
  });
});
