export { default, initialState } from './reducer';
export type { BrandsState } from './reducer';
export { brandTypes } from './types';
export { brandActions } from './actions';
export { brandSelectors } from './selectors';
