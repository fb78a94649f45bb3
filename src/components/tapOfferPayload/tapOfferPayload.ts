/*
 * Builds a flat text record from the offer passed in and from the member and settings DataHandler
 * holds at the time of the call. A null or undefined offer goes on to the OfferUtil helpers as it
 * is, with no check here.
 */
import { placeholderText } from '../../i18n';
import DataHandler from '../../services/DataHandler';
import OfferUtil from '../../services/OfferUtil';
import PointsUtil from '../../services/PointsUtil';
import UserService from '../../services/User';
import type { OfferRecord } from '../../api/records';

/** The properties of the tap-offer event, all as text. */
export type TapOfferPayload = {
  offer_name: string;
  points_amount: string;
  email: string;
  time_left: string;
  progress: string;
  provider: string;
  tag: string;
};

/** What the tap-offer event says about an offer and the signed-in member. */
export function tapOfferPayload(offer: OfferRecord | null | undefined): TapOfferPayload {
  const user = DataHandler.getCurrentUser();
  const settings = DataHandler.getCurrentSettings();
  // Categories are joined without spaces: 'Games' and 'Food' give "Games,Food", and an empty list
  // gives empty text.
  return {
    offer_name: OfferUtil.getTitle(offer),
    points_amount: placeholderText(OfferUtil.getPointsGainCompleteOffer(offer)),
    email: UserService.getEmail(user),
    time_left: placeholderText(OfferUtil.daysLeft(offer)),
    progress: placeholderText(PointsUtil.getInfoPoints(settings, user).earnPercentage),
    provider: OfferUtil.getBrandTitle(offer),
    tag: OfferUtil.getCategories(offer).join(','),
  };
}
