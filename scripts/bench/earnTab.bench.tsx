// The Earn tab's cost against what is on screen: mounting Discover with 20 rows of 100 offers
// against 2 rows of 10, and how many rows and cards draw again while a row's scroll collapses
// the header.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { buildStore } from '../../test/storeHarness';
import Discover from '../../src/containers/Discover';
import { HEADER_TRAVEL } from '../../src/containers/Discover/styles';
import { batch, type AppStore } from '../../src/store';
import { discoverActions } from '../../src/store/discover/actions';
import { discoverTypes } from '../../src/store/discover/types';
import { offerActions } from '../../src/store/offers/actions';
import { normalizeOffers } from '../../src/store/tasks/taskKit';
import { formatMs, reportFigure } from './figures';
import { DrawCount, mountMedians, ScreenHost, withheld } from './screenHarness';

// the header follows the scroll in script, as in the browser
jest.mock('../../src/theme/animationDriver', () => ({ useNativeAnimations: false }));

// kept on the global object: the factories run before this file's own constants exist
type Counts = { benchCards?: DrawCount; benchRows?: DrawCount };
const counts = globalThis as Counts;
counts.benchCards = new DrawCount();
counts.benchRows = new DrawCount();
const cards = counts.benchCards;
const rowLists = counts.benchRows;

// babel-jest hoists this call above the imports, so Discover already gets the wrapper when it
// loads. `requireActual` reaches the real module without looping back into the mock.
jest.mock('../../src/components/OfferItem2', () => {
  const actual = jest.requireActual('../../src/components/OfferItem2');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Real = actual.default;
  function CountedOfferItem2(props: { data: { _id?: unknown } }) {
    // Counts each run of the wrapper, which has no memo of its own, so a render asked for by the
    // parent is counted whatever the real card then does with it.
    (globalThis as Counts).benchCards?.drawn(String(props.data?._id));
    return createElement(Real, props);
  }
  return { ...actual, __esModule: true, default: CountedOfferItem2 };
});

jest.mock('../../src/containers/Discover/components/DiscoverRowList', () => {
  // The mock replaces the folder's entry, while the real list is taken from the inner file.
  const actual = jest.requireActual(
    '../../src/containers/Discover/components/DiscoverRowList/DiscoverRowList',
  );
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Real = actual.default;
  // The ref is forwarded and handed to the real list, so a parent holding a ref to a row still
  // reaches the list and not the wrapper.
  const Counted = forwardRef(function CountedRowList(props: { rowId: string }, ref) {
    (globalThis as Counts).benchRows?.drawn(props.rowId);
    return createElement(Real, { ...props, ref });
  });
  return { ...actual, __esModule: true, default: Counted };
});

const ROUNDS = 7;
/**
 * Small side first: the mount test reads medians and draw counts by this order, and the scroll
 * test takes the large side by index 1.
 */
const SIDES = [
  { rows: 2, offers: 10 },
  { rows: 20, offers: 100 },
] as const;
type Side = (typeof SIDES)[number];

/** The store a discover reply with `rows` rows of `offers` offers each leaves. */
async function filledStore({ rows, offers }: Side): Promise<AppStore> {
  const store = await buildStore();
  const rowRecords = Array.from({ length: rows }, (_, r) => ({
    _id: `row-${r}`,
    title: `Row ${r}`,
  }));
  // Row and offer index both go into the id, so the large side holds 20 × 100 = 2,000 distinct
  // offers and no two cards share a draw count.
  const actions = rowRecords.map((row, r) => {
    const { ids, items } = normalizeOffers(
      Array.from({ length: offers }, (_, i) => ({
        _id: `offer-${r}-${i}`,
        survey_id: `survey-${r}-${i}`,
        title: `Offer ${i}`,
        points: 100 + i,
        brandDetails: { title: 'Brand', image: 'uploads/brand.png' },
      })),
    );
    return [
      discoverActions.successListing(ids, true, { page: 1, lastPage: 1 }, row._id),
      offerActions.updateOffers(items),
    ];
  });
  // One dispatch carries everything: 20 rows give 40 listing and offer actions plus the row
  // records, 41 in all. It goes to the plain store, before the request types are withheld.
  store.dispatch(batch([...actions.flat(), discoverActions.discoverSuccess([], {}, rowRecords)]));
  // the screen's own requests would bring the stand-in's rows in the middle of a count
  return withheld(store, [discoverTypes.GET_DISCOVER.REQUEST, discoverTypes.ROW_LISTING.REQUEST]);
}

const draw = (store: AppStore) =>
  render(<ScreenHost store={store} name="Discover" component={Discover} />);

beforeAll(() => {
  // Silences logging during the draws; figures still appear because `reportFigure` writes to a
  // file or straight to stdout.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => {
  jest.restoreAllMocks();
});

const label = (side: Side) => `${side.rows} rows of ${side.offers}`;

it('mounts Discover with 20 rows of 100 offers and with 2 rows of 10', async () => {
  // The stores are filled before `mountMedians` switches to fake timers, and `Promise.all` keeps
  // the order of `SIDES`.
  const stores = await Promise.all(SIDES.map(filledStore));
  const { medians, drawn } = mountMedians(stores, 'Discover', Discover, cards, ROUNDS);
  const [small, large] = medians;
  reportFigure({
    label: `Earn tab mount, ${label(SIDES[1])} / ${label(SIDES[0])}`,
    ratio: large / small,
    detail: `${formatMs(large)} vs ${formatMs(small)}, median of ${ROUNDS}; cards drawn ${drawn[1]} vs ${drawn[0]}`,
  });
});

it('counts the rows and cards drawn again while a row scroll collapses the header', async () => {
  const store = await filledStore(SIDES[1]);
  const view = draw(store);
  // Lets work left pending by the mount finish before the snapshots, so it is not counted as a
  // scroll redraw.
  await act(async () => undefined);
  const cardsBefore = cards.snapshot();
  const rowsBefore = rowLists.snapshot();
  const list = screen.getByTestId('discover-row-row-0');
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    // Each event has its own `act`, so its updates are drawn before the next one; the tenth lands
    // exactly on `HEADER_TRAVEL`.
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: (HEADER_TRAVEL * step) / steps },
          contentSize: { width: 390, height: 20000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    });
  }
  const header = StyleSheet.flatten(screen.getByTestId('discover-collapsing-header').props.style);
  const raised = header.transform?.[0]?.translateY;
  // Without this check, a scroll that never moved the header could pass for one that costs no
  // redraws.
  if (raised !== -HEADER_TRAVEL) throw new Error(`the header did not collapse (${raised})`);
  // Only keys in the snapshot count, as differences: a row at 3 then and 5 now adds 2. Counts left
  // by the mount test cancel out, and a card first drawn during the scroll adds nothing.
  const rowRedraws = rowLists.redrawsSince(rowsBefore);
  const cardRedraws = cards.redrawsSince(cardsBefore);
  view.unmount();
  // Rows and cards are summed, then divided by the ten events: 2 rows and 3 cards would print as
  // 0.50 per scroll event.
  reportFigure({
    label: 'Earn tab redraws while a row scroll collapses the header',
    ratio: (rowRedraws + cardRedraws) / steps,
    unit: ' per scroll event',
    detail: `rows: ${rowRedraws}, cards: ${cardRedraws} in ${steps} scroll events; ${rowsBefore.size} rows and ${cardsBefore.size} cards drawn before`,
  });
});
