import makeActionTypes from '../requestTypes';

export const brandTypes = { BRAND_LISTING: makeActionTypes('BRAND_LISTING') } as const;

/** An entry of the brand list. */
export type BrandRecord = Record<string, unknown> & {
  _id?: string;
  title?: string;
  image?: string;
};
