/*
 * Reads the brand list straight from its slice, without copying.
 */
import type { BrandsState } from './reducer';

export const brandSelectors = {
  getData: (state: { brands: BrandsState }) => state.brands.data,
};
