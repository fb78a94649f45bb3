/*
 * Defines the catalogue's request types and a plain REDEEM that requestFlags ignores.
 */
import makeActionTypes from '../requestTypes';

export const redeemTypes = {
  REDEEM_LISTING: makeActionTypes('REDEEM_LISTING'),
  REDEEM: 'REDEEM',
} as const;
