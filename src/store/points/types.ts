/*
 * Builds the points history's request action types from one base name.
 */
import makeActionTypes from '../requestTypes';

export const pointTypes = { POINT_LISTING: makeActionTypes('POINT_LISTING') } as const;
