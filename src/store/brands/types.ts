/*
 * Action types shared by the brand actions and reducer.
 */
import makeActionTypes from '../requestTypes';

export const brandTypes = { BRAND_LISTING: makeActionTypes('BRAND_LISTING') } as const;
