// How the data layer's cost grows with the data: merging a page into a points history of 1,000
// vs 10,000 entries, and storing a Discover load that carries 1,000 vs 10,000 offers. Linear
// work gives about 10x between the two sizes, quadratic about 100x.
import type { UnknownAction } from 'redux';

import { buildStore } from '../../test/storeHarness';
import { makeHistoryEntry } from '../../test/factories/points';
import { batch, type AppStore } from '../../src/store';
import { discoverActions } from '../../src/store/discover/actions';
import { offerActions } from '../../src/store/offers/actions';
import { pointActions } from '../../src/store/points/actions';
import points, { initialState, type PointsState } from '../../src/store/points/reducer';
import { normalizeOffers } from '../../src/store/tasks/taskKit';
import { formatMs, median, reportFigure, timeOnce } from './figures';
import type { PointsHistoryEntry } from '../../src/api/records';

const SMALL = 1000;
const LARGE = 10000;
const PAGE = 10;

function medianTimes(rounds: Record<number, number>, measure: (size: number) => number) {
  const times: Record<number, number[]> = { [SMALL]: [], [LARGE]: [] };
  // the first rounds warm the JIT and are not counted
  for (let round = -3; round < rounds[SMALL]; round += 1) {
    for (const size of [SMALL, LARGE]) {
      if (round >= rounds[size]) continue;
      const ms = measure(size);
      if (round >= 0) times[size].push(ms);
    }
  }
  return { small: median(times[SMALL]), large: median(times[LARGE]) };
}

function report(label: string, small: number, large: number, rounds: string): void {
  reportFigure({
    label,
    ratio: large / small,
    detail: `${formatMs(large)} vs ${formatMs(small)}, median of ${rounds}`,
  });
}

describe('points history', () => {
  function held(size: number): PointsState {
    const entries: PointsHistoryEntry[] = [];
    for (let i = 0; i < size; i += 1) {
      entries.push(makeHistoryEntry(`h${i}`, { completed: i % 3 === 0 ? 1 : 0 }));
    }
    return points(initialState, pointActions.successListing(entries, 0, 0, true, {}, true));
  }

  /** The next page: new entries, and a fresh copy of a held one that has been completed since. */
  function nextPage(size: number): UnknownAction {
    const entries = [makeHistoryEntry(`h${size - 1}`, { completed: 1 })];
    for (let i = 1; i < PAGE; i += 1) entries.push(makeHistoryEntry(`n${i}`));
    return pointActions.successListing(entries, 0, 0, false, {}, false);
  }

  it(`merges a page of ${PAGE} into 1,000 and 10,000 held entries`, () => {
    const states: Record<number, PointsState> = { [SMALL]: held(SMALL), [LARGE]: held(LARGE) };
    const pages: Record<number, UnknownAction> = {
      [SMALL]: nextPage(SMALL),
      [LARGE]: nextPage(LARGE),
    };
    const { small, large } = medianTimes({ [SMALL]: 60, [LARGE]: 20 }, (size) => {
      let merged: PointsState = states[size];
      const ms = timeOnce(() => {
        merged = points(states[size], pages[size]);
      });
      if (merged.data.length !== size + PAGE - 1) throw new Error('merge lost or repeated entries');
      return ms;
    });
    report(
      `points history merge (page of ${PAGE}), 10,000 / 1,000 held entries`,
      small,
      large,
      '60 / 20',
    );
  });
});

describe('Discover load', () => {
  const ROW_ID = 'row-featured';

  /** The batch the Discover load stores, with `size` featured offers in its first row. */
  function discoverBatch(size: number): UnknownAction {
    const featured = Array.from({ length: size }, (_, i) => ({
      _id: `offer-${i}`,
      survey_id: `survey-${i}`,
      title: `Offer ${i}`,
      points: 100 + i,
      brandDetails: { title: 'Brand', image: 'uploads/brand.png' },
    }));
    const { ids, items } = normalizeOffers(featured);
    return batch([
      discoverActions.successListing(ids, true, { page: 1, lastPage: 1 }, ROW_ID),
      offerActions.updateOffers(items),
      discoverActions.discoverSuccess([{ _id: 'cat-1', title: 'Games' }], {}, [
        { _id: ROW_ID, title: 'Featured' },
      ]),
    ]);
  }

  it('stores a Discover batch of 1,000 and of 10,000 offers in a real store', async () => {
    const stores: Record<number, AppStore> = {
      [SMALL]: await buildStore(),
      [LARGE]: await buildStore(),
    };
    const { small, large } = medianTimes({ [SMALL]: 30, [LARGE]: 10 }, (size) => {
      // a fresh reply every round, as each reload of the tab brings
      const action = discoverBatch(size);
      const ms = timeOnce(() => {
        stores[size].dispatch(action);
      });
      const state = stores[size].getState();
      if (state.discover.rowsIds[ROW_ID]?.length !== size) throw new Error('row ids not stored');
      if (Object.keys(state.offers.data).length !== size) throw new Error('offers not stored');
      return ms;
    });
    report('Discover batch into the store, 10,000 / 1,000 offers', small, large, '30 / 10');
  });
});
