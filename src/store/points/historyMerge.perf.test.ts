import type { UnknownAction } from 'redux';

import { makeHistoryEntry } from '../../../test/factories/points';
import { pointActions } from './actions';
import points, { initialState, type PointsState } from './reducer';
import type { PointsHistoryEntry } from '../../api/records';

// How the cost of merging a page into the held history grows with the history's length. The
// two sizes are timed in the same run, so the machine's speed cancels out: a merge that is
// linear in the length costs about 10 times as much for 10 times the entries, a quadratic one
// about 100 times.

function held(size: number): PointsState {
  const entries: PointsHistoryEntry[] = [];
  for (let i = 0; i < size; i += 1) {
    entries.push(makeHistoryEntry(`h${i}`, { completed: i % 3 === 0 ? 1 : 0 }));
  }
  return points(initialState, pointActions.successListing(entries, 0, 0, true, {}, true));
}

/** A page of the same length as the history: half its entries already held, half new. */
function page(size: number): UnknownAction {
  const entries: PointsHistoryEntry[] = [];
  for (let i = 0; i < size; i += 1) {
    entries.push(makeHistoryEntry(i % 2 === 0 ? `h${i}` : `n${i}`, { completed: 1 }));
  }
  return pointActions.successListing(entries, 0, 0, false, {}, false);
}

/** Median time of one merge, in ms. */
function timeMerge(size: number, rounds: number): number {
  const state = held(size);
  const action = page(size);
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = process.hrtime.bigint();
    const merged = points(state, action);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
    if (merged.data.length !== size + size / 2) throw new Error('merge lost or repeated entries');
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

it('merges a 10,000-entry history at about ten times the cost of a 1,000-entry one', () => {
  // warm up the JIT on both sizes before measuring
  timeMerge(1000, 20);
  timeMerge(10000, 5);
  const small = timeMerge(1000, 60);
  const large = timeMerge(10000, 15);
  const ratio = large / small;
  console.log(
    `history merge: 1,000 entries ${small.toFixed(3)} ms, 10,000 entries ${large.toFixed(3)} ms, ratio ${ratio.toFixed(1)}`,
  );
  // linear is ~10; quadratic would be ~100
  expect(ratio).toBeLessThan(35);
});
