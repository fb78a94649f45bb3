/*
 * Reads values out of a loosely typed offer record and hands them on in the form a screen needs.
 * Offer reads pass through `field`, which tolerates a null or undefined offer; text then goes
 * through `textOr`, image names also through `getImageUrl`, and numbers through `toNumber`. The
 * points readers build on one another: a boost outranks the plain points, and a completed goal
 * outranks both. Nothing is stored or changed here, so the readers can be called in any order.
 */
import {
  equalsOne,
  hasFields,
  isPresent,
  isRecord,
  listOf,
  textOr,
  toNumber,
  type GoalRecord,
  type OfferField,
  type OfferRecord,
} from '../../api/records';
import { strings } from '../../i18n';
import { getImageUrl } from '../AppUtil/imageUrl';
import Util from '../Util';
import type { DirectionStep } from './types';

export type Offer = OfferRecord | null | undefined;

/** One declared field of an offer; a misspelled name does not compile. */
export function field(offer: Offer, name: OfferField): unknown {
  // A missing offer and a missing field both come back as undefined, so the readers below need one
  // fallback for the two cases and no null check of their own.
  return isRecord(offer) ? offer[name] : undefined;
}

function text(offer: Offer, name: OfferField): string {
  return textOr(field(offer, name));
}

/** A value that `checkValueIsNotNull` accepts, as a number; nothing when it is no number. */
function passingNumber(value: unknown): number | undefined {
  // Undefined has two sources here, a value the check rejects and one `toNumber` cannot convert;
  // the `??` of each caller covers both.
  return Util.checkValueIsNotNull(value) ? toNumber(value) : undefined;
}

function imageOf(offer: Offer, name: OfferField): string {
  return getImageUrl(text(offer, name));
}

/** The readers of an offer's fields, each with its fallback. */
const offerFields = {
  getOfferId: (offer: Offer): string => text(offer, '_id'),
  getTitle: (offer: Offer): string => text(offer, 'title'),
  getBrandTitle: (offer: Offer): string => {
    const brand = field(offer, 'brandDetails');
    // `brandDetails` is a nested record, so it is checked before its title is read; an offer
    // without one gives an empty title.
    return isRecord(brand) ? textOr(brand.title) : '';
  },
  getOfferType: (offer: Offer): string => text(offer, 'survey_type'),
  // 0 stands both for a real difference of 0 and for a missing or non-numeric `dateDiff`; callers
  // cannot tell them apart.
  daysLeft: (offer: Offer): number => toNumber(field(offer, 'dateDiff')) ?? 0,

  getSmallDetail: (offer: Offer): string => text(offer, 'small_details'),
  getAboutTitle: (offer: Offer): string => text(offer, 'about_title'),
  getAboutDescription: (offer: Offer): string => text(offer, 'about_description'),
  howItWorksTitle: (offer: Offer): string => text(offer, 'how_it_works_title'),
  howItWorksDescription: (offer: Offer): string => text(offer, 'how_it_works_description'),
  printHtml: (offer: Offer): string => text(offer, 'print_html'),
  getPromoTitle: (offer: Offer): string => text(offer, 'promo_title'),
  getPromoText: (offer: Offer): string => text(offer, 'promo_text'),
  getOfferListingDescription: (offer: Offer): string => text(offer, 'offer_listing_description'),
  getPointsText: (offer: Offer): string => text(offer, 'point_text'),
  popUpTitle: (offer: Offer): string => text(offer, 'popup_title'),
  popUpDescription: (offer: Offer): string => text(offer, 'popup_description'),
  popUpButtonText: (offer: Offer): string => text(offer, 'popup_button_text'),

  getVideoThumbnail: (offer: Offer): string => imageOf(offer, 'discover_video_thumbnail'),
  getVideo: (offer: Offer): string => imageOf(offer, 'discover_video'),
  getDiscoverImage: (offer: Offer): string => imageOf(offer, 'discovery_image'),
  getSurveyImage: (offer: Offer): string => imageOf(offer, 'survey_image'),
  popUpImage: (offer: Offer): string => imageOf(offer, 'popup_image'),
  getBrandImage: (offer: Offer): string => {
    const brand = field(offer, 'brandDetails');
    // Without a brand record the empty text still goes through `getImageUrl`, so that function
    // decides what a brandless offer shows.
    return getImageUrl(isRecord(brand) ? textOr(brand.image) : '');
  },

  buttonLabel: (offer: Offer): string => {
    const label = field(offer, 'button_label');
    // The `typeof` test keeps a number or an object that passes the null check from being returned
    // as a label; such values get the translated default instead.
    return Util.checkValueIsNotNull(label) && typeof label === 'string'
      ? label
      : strings('button.complete_offer');
  },

  getPoints: (offer: Offer): number => passingNumber(field(offer, 'points')) ?? 0,

  getGoalPoints: (goal: GoalRecord | null | undefined): number =>
    passingNumber(isRecord(goal) ? goal.goal_points : undefined) ?? 0,

  /** The raised points of a boosted offer; nothing when the offer is not boosted. */
  getBoostedAmount: (offer: Offer): number | undefined => {
    const amount = passingNumber(field(offer, 'boosted_amount'));
    // Turning 0 into undefined lets the `??` in the callers fall through to the normal points; a
    // returned 0 would stop there and show no points at all.
    return amount === 0 ? undefined : amount;
  },

  // With points 50, a boost of 80 gives 80, while a boost of 0 or none gives 50.
  getPointsGainCompleteOffer: (offer: Offer): number =>
    offerFields.getBoostedAmount(offer) ?? offerFields.getPoints(offer),

  getAdActionOfferGoalId: (offer: Offer): string | number => {
    // Only the first goal counts. An empty list leaves `first` undefined, which ends in the
    // fallback 0, and an id keeps the type it came with, text or number.
    const [first] = listOf(field(offer, 'offer_goals'));
    const goalId = isRecord(first) ? first.goal_id : undefined;
    return typeof goalId === 'string' || typeof goalId === 'number' ? goalId : 0;
  },

  getIsFeatured: (offer: Offer): boolean => equalsOne(field(offer, 'is_featured')),
  isCompleted: (offer: Offer): boolean => equalsOne(field(offer, 'completed')),
  isOfferPending: (offer: Offer): boolean => field(offer, 'status') === 'pending',
  isAppOffer: (offer: Offer): boolean => field(offer, 'app_offer') === '1',
  isMediaVideo: (offer: Offer): boolean => field(offer, 'media_type') === 'video',
  // a boost of 0, also sent as the text "0", is no boost
  isBoostedOffer: (offer: Offer): boolean => offerFields.getBoostedAmount(offer) !== undefined,
  isGoalBasedOffer: (offer: Offer): boolean => listOf(field(offer, 'offer_goals')).length > 0,

  // The main category comes first, then the subcategories in their given order. Repeated titles
  // are kept.
  getCategories: (offer: Offer): string[] => {
    const categories: string[] = [];
    const main = field(offer, 'mainCategoryDetails');
    if (hasFields(main)) categories.push(textOr(main.title));
    for (const sub of listOf(field(offer, 'subCategoryDetails'))) {
      if (hasFields(sub)) categories.push(textOr(sub.title));
    }
    return categories;
  },

  getDirections: (offer: Offer): DirectionStep[] => {
    const accordion = field(offer, 'acordion');
    if (!isRecord(accordion)) return [];
    const titles = listOf(accordion.title);
    const descriptions = listOf(accordion.description);
    // Titles and descriptions are parallel lists paired by position, so one without the other
    // yields no steps.
    if (titles.length === 0 || descriptions.length === 0) return [];
    const steps: DirectionStep[] = [];
    titles.forEach((title, index) => {
      const description = descriptions[index];
      // An empty text on either side drops the whole step without shifting later pairs, because
      // the index still counts it. Titles "A", "", "C" with descriptions "x", "y", "z" give A/x
      // and C/z.
      if (title === '' || description === '') return;
      steps.push({ title: textOr(title), description: textOr(description) });
    });
    return steps;
  },

  // The first source that applies wins: install goal, completed goal, boost, plain points. A goal
  // record that has fields ends the search even when its points are unusable, giving 0 rather than
  // the offer's points. An install goal of 20 on an offer of 100 therefore returns 20.
  getCongratsPoints: (offer: Offer): number => {
    const installGoal = field(offer, 'install_goal_completed');
    if (hasFields(installGoal)) return toNumber(installGoal.points) ?? 0;
    const goal = field(offer, 'goal_completed');
    if (hasFields(goal)) return offerFields.getGoalPoints(goal);
    return offerFields.getBoostedAmount(offer) ?? offerFields.getPoints(offer);
  },

  congratsPopUpAllowed: (offer: Offer): boolean => {
    const goal = field(offer, 'goal_completed');
    // Blocking takes a completed goal with a `show_goal` that is present and not the number 1;
    // without a goal, or without that flag, the pop-up is allowed.
    return !(hasFields(goal) && isPresent(goal.show_goal) && goal.show_goal !== 1);
  },
};

export default offerFields;
