import type { OfferRecord, UserRecord } from '../../api/records';
import { EVENT_PAID_CONV } from '../../constants';
import { placeholderText } from '../../i18n';
import OfferUtil from '../../services/OfferUtil';
import PointsUtil from '../../services/PointsUtil';
import UserService from '../../services/User';

/** What the start and completion events say about an offer and the member. */
export type OfferEventProperties = {
  offer_name: string;
  offer_id: string;
  email: string;
  provider: string;
  points_amount: string;
  time_left: string;
  progress: number;
  tags: string;
};

export function offerEventProperties(
  offer: OfferRecord,
  user: UserRecord | null | undefined,
  settings: Parameters<typeof PointsUtil.getInfoPoints>[0],
): OfferEventProperties {
  return {
    offer_name: OfferUtil.getTitle(offer),
    offer_id: OfferUtil.getOfferId(offer),
    email: UserService.getEmail(user),
    provider: OfferUtil.getBrandTitle(offer),
    points_amount: placeholderText(OfferUtil.getPointsGainCompleteOffer(offer)),
    time_left: placeholderText(OfferUtil.daysLeft(offer)),
    progress: PointsUtil.getInfoPoints(settings, user).earnPercentage,
    tags: OfferUtil.getCategories(offer).join(','),
  };
}

/** What the device knew when the start was made; a value it did not know yet is absent. */
export type StartValues = {
  offerId: string;
  appVersion?: string;
  appsFlyerId?: string;
  advertisingId: string;
  ipAddress?: string;
};

export type StartPayload = {
  survey_id: string;
  app_version_name?: string;
  /** The attribution record, as JSON text. */
  apps_flyer_obj: string;
};

const known = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The body of "submit-external-survey-results", its members in the order the server reads. */
export function buildStartPayload(values: StartValues): StartPayload {
  const attribution: Record<string, string> = {};
  if (known(values.appsFlyerId)) attribution.apps_flyer_id = values.appsFlyerId;
  attribution.adid = values.advertisingId ?? '';
  if (known(values.appVersion)) attribution.app_version_name = values.appVersion;
  if (known(values.ipAddress)) attribution.ip = values.ipAddress;
  attribution.event_name = EVENT_PAID_CONV;

  const payload: StartPayload = { survey_id: values.offerId } as StartPayload;
  if (known(values.appVersion)) payload.app_version_name = values.appVersion;
  payload.apps_flyer_obj = JSON.stringify(attribution);
  return payload;
}
