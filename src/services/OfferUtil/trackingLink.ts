import {
  EXTERNAL_LINK_TYPE_AD_ACTION,
  EXTERNAL_LINK_TYPE_AD_ATTRACTION,
  EXTERNAL_LINK_TYPE_BLIND_FERRET,
  EXTERNAL_LINK_TYPE_CAKE,
  EXTERNAL_LINK_TYPE_TUNE,
} from '../../constants';
import { Settings } from '../../config/settings';
import { textOr, type UserRecord } from '../../api/records';
import DataHandler from '../DataHandler';
import Util from '../Util';
import offerFields, { field, type Offer } from './offerFields';

/** Opened for a partner offer that came without a tracking address. */
export const OFFER_FALLBACK_URL = Settings.offerFallbackUrl;

/** The fixed `sub4` value of "ad_attraction" links: the name the partner knows the app by. */
const AD_ATTRACTION_APP_NAME = 'glimmo';

const KNOWN_SCHEME = /^(?:https?|ftps?):\/\//i;

/** What a tracking link is built from besides the offer. */
export type TrackingValues = {
  user?: UserRecord | null;
  /** `media_source` of the attribution record; 0 without one. */
  mediaSource?: unknown;
  /** The device's advertising id; empty until known. */
  advertisingId?: string;
};

function nonEmptyText(value: unknown): string | undefined {
  const result = textOr(value);
  return result === '' ? undefined : result;
}

function baseLink(offer: Offer): string {
  const link = textOr(field(offer, 'external_link')).trim();
  if (link === '') return OFFER_FALLBACK_URL;
  return KNOWN_SCHEME.test(link) ? link : `https://${link}`;
}

function trackingParameters(offer: Offer, values: TrackingValues): [string, string][] {
  const u = nonEmptyText(values.user?._id) ?? '0';
  const o = nonEmptyText(field(offer, 'survey_id')) ?? nonEmptyText(field(offer, '_id')) ?? '0';
  const a = values.advertisingId ?? '';
  const g = String(offerFields.getAdActionOfferGoalId(offer));
  const m = textOr(values.mediaSource, '0');
  const uo = `${u}-${o}`;
  switch (field(offer, 'external_link_type')) {
    case EXTERNAL_LINK_TYPE_CAKE:
      return [['s5', uo]];
    case EXTERNAL_LINK_TYPE_TUNE:
      return [
        ['aff_sub5', uo],
        ['aff_sub2', m],
      ];
    case EXTERNAL_LINK_TYPE_AD_ACTION:
      return [
        ['c1', uo],
        ['c2', g],
        ['playerid', u],
        ['gaid', a],
      ];
    case EXTERNAL_LINK_TYPE_BLIND_FERRET:
      return [
        ['pub_sub', uo],
        ['pub_sub7', g],
        ['google_id', a],
      ];
    case EXTERNAL_LINK_TYPE_AD_ATTRACTION:
      return [
        ['sub1', uo],
        ['sub2', u],
        ['source_id', g],
        ['sub4', AD_ATTRACTION_APP_NAME],
        ['sub5', a],
      ];
    default:
      return [];
  }
}

/** The partner tracking link of an offer, its values encoded for the query. */
export function buildExternalLink(offer: Offer, values: TrackingValues = {}): string {
  const link = baseLink(offer);
  // parameters go into the query, which ends where a fragment starts
  const hashAt = link.indexOf('#');
  const address = hashAt < 0 ? link : link.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : link.slice(hashAt);
  const separator = address.includes('?') ? '&' : '?';
  const query = trackingParameters(offer, values)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${address}${separator}${query}${fragment}`;
}

/** Builds the offer's tracking link and opens it; callers need not wait, it never fails. */
export async function getExternalLink(offer: Offer, user?: UserRecord | null): Promise<void> {
  let mediaSource: unknown = 0;
  try {
    const conversion = await DataHandler.getAppsFlyerConversion();
    mediaSource = conversion?.media_source ?? 0;
  } catch {
    // no attribution record: the link goes out with media source 0
  }
  const link = buildExternalLink(offer, {
    user,
    mediaSource,
    advertisingId: DataHandler.getIdfa(),
  });
  // the link carries the advertising id, which release logs must not hold
  if (__DEV__ && !Settings.isRelease) console.log('ExternalLink:', link);
  Util.openUrl(link);
}
