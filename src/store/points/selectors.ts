/*
 * Reads the held points history, flat or in sections, without copying.
 */
import type { PointsState } from './reducer';

type State = { points: PointsState };

export const pointSelectors = {
  getData: (state: State) => state.points.data,
  getSectionData: (state: State) => state.points.sectionData,
};
