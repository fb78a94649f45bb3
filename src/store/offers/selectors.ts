import type { OffersState } from './reducer';
import type { OfferRecord } from '../../api/records';

type State = { offers: OffersState };

/** The shared fallback, so repeated reads of a missing offer give the same object. */
export const EMPTY_OFFER: OfferRecord = Object.freeze({});

export const offerSelectors = {
  getOffer: (state: State, id: string, fallback: OfferRecord = EMPTY_OFFER): OfferRecord =>
    (Object.prototype.hasOwnProperty.call(state.offers.data, id)
      ? state.offers.data[id]
      : undefined) ?? fallback,
  getData: (state: State) => state.offers.data,
};
