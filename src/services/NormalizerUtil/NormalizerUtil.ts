import Util, { type NormalizedList } from '../Util';
import type { OfferRecord } from '../../api/records';

const NormalizerUtil = {
  /** Offer ids in list order and a map from id to offer. */
  normalizeOffers: (
    offers: readonly OfferRecord[] | null | undefined,
  ): NormalizedList<OfferRecord> => Util.normalizeData(Array.isArray(offers) ? offers : [], '_id'),
};

export type NormalizerUtilService = typeof NormalizerUtil;

export default NormalizerUtil;
