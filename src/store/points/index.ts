export { default, initialState } from './reducer';
export type { PointsState } from './reducer';
export { pointTypes } from './types';
export { pointActions } from './actions';
export { pointSelectors } from './selectors';
