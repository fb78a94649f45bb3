import type { DiscoverState } from './reducer';

type State = { discover: DiscoverState };

/** The shared fallback, so a row without ids always reads the same list. */
export const EMPTY_ROW_IDS: readonly string[] = Object.freeze([]);

export const discoverSelectors = {
  getCategories: (state: State) => state.discover.categories,
  getRandomPoll: (state: State) => state.discover.randomPoll,
  getRows: (state: State) => state.discover.rows,
  getRowIds: (state: State, rowId: string): readonly string[] =>
    (Object.prototype.hasOwnProperty.call(state.discover.rowsIds, rowId)
      ? state.discover.rowsIds[rowId]
      : undefined) ?? EMPTY_ROW_IDS,
};
