/*
 * Defines the offer list's action types; RESET_OFFER_LISTING ends in no suffix that requestFlags
 * follows.
 */
import makeActionTypes from '../requestTypes';

export const offerListTypes = {
  OFFER_LISTING: makeActionTypes('OFFER_LISTING'),
  RESET_OFFER_LISTING: 'RESET_OFFER_LISTING',
} as const;
