/*
 * Keeps offers in one map by id. A bulk update writes under the keys of the incoming map, a single
 * fetched offer goes under its own `_id`, and a status update lays its fields over the offer held.
 * A payload that is not a record leaves the state object as it is, and sign-out empties the map.
 */
import type { UnknownAction } from 'redux';

import { authTypes } from '../auth/types';
import { offerTypes } from './types';
import { isRecord, type OfferRecord } from '../../api/records';

/** Every offer the app has received, by `_id`; lists hold only ids. */
export type OffersState = { data: Readonly<Record<string, OfferRecord>> };

export const initialState: OffersState = { data: {} };

function offerId(offer: OfferRecord): string | undefined {
  return typeof offer._id === 'string' && offer._id !== '' ? offer._id : undefined;
}

export default function offers(
  state: OffersState = initialState,
  action: UnknownAction,
): OffersState {
  switch (action.type) {
    case offerTypes.UPDATE_OFFERS: {
      if (!isRecord(action.data)) return state;
      const data = { ...state.data };
      // replaced whole, not merged: a field the fresh copy lacks is gone
      for (const [id, offer] of Object.entries(action.data)) {
        // A value that is not a record is skipped, so an offer already held under that id stays.
        if (isRecord(offer)) data[id] = offer as OfferRecord;
      }
      return { ...state, data };
    }
    case offerTypes.GET_OFFER.SUCCESS: {
      const offer = action.data;
      if (!isRecord(offer)) return state;
      const id = offerId(offer as OfferRecord);
      if (id === undefined) return state;
      return { ...state, data: { ...state.data, [id]: offer as OfferRecord } };
    }
    case offerTypes.UPDATE_OFFER_STATUS: {
      const id = action.offerId;
      // A status for an offer that isn't held is dropped; storing it would leave a partial record
      // in the map.
      if (typeof id !== 'string' || !isRecord(action.data) || !state.data[id]) return state;
      return { ...state, data: { ...state.data, [id]: { ...state.data[id], ...action.data } } };
    }
    case authTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}
