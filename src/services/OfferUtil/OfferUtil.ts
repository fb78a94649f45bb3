import {
  EXTERNAL_LINK_TYPE_AD_ACTION,
  EXTERNAL_LINK_TYPE_AD_ATTRACTION,
  EXTERNAL_LINK_TYPE_BLIND_FERRET,
  EXTERNAL_LINK_TYPE_CAKE,
  EXTERNAL_LINK_TYPE_TUNE,
  SURVEY_TYPE_CHECKBOX,
  SURVEY_TYPE_DROPDOWN,
  SURVEY_TYPE_DROPDOWN_MULTIPLE,
  SURVEY_TYPE_IMAGE,
  SURVEY_TYPE_IMAGE_MULTIPLE,
  SURVEY_TYPE_INPUT,
  SURVEY_TYPE_INPUT_LIMIT,
  SURVEY_TYPE_RADIO,
  SURVEY_TYPE_RATING,
} from '../../constants';
import { Settings } from '../../config/settings';
import { strings } from '../../i18n';
import { getImageUrl } from '../AppUtil/imageUrl';
import DataHandler from '../DataHandler';
import Util from '../Util';
import type { DirectionStep, ImageOptionRecord, OptionRecord, SurveyQuestion } from './types';
import {
  type AnyRecord,
  equalsOne,
  type GoalRecord,
  hasFields,
  isPresent,
  isRecord,
  listOf,
  type OfferField,
  type OfferRecord,
  recordsOf,
  textOr,
  toNumber,
  type UserRecord,
} from '../../api/records';

type Offer = OfferRecord | null | undefined;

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

function field(offer: Offer, name: OfferField): unknown {
  return isRecord(offer) ? offer[name] : undefined;
}

function text(offer: Offer, name: OfferField): string {
  return textOr(field(offer, name));
}

/** A value that `checkValueIsNotNull` accepts, as a number; nothing when it is no number. */
function passingNumber(value: unknown): number | undefined {
  return Util.checkValueIsNotNull(value) ? toNumber(value) : undefined;
}

function imageOf(offer: Offer, name: OfferField): string {
  return getImageUrl(text(offer, name));
}

function optionsOfTexts(options: unknown): OptionRecord[] {
  return listOf(options)
    .filter((option) => typeof option === 'string' || typeof option === 'number')
    .map((option) => ({ id: String(option), title: String(option) }));
}

// Equal picture and label would give two tiles one id, and a press would pick both; a repeat gets
// its occurrence number so that every tile stays selectable on its own.
function imageOptions(question: AnyRecord): ImageOptionRecord[] {
  const labels = listOf(question.multi_image_inputs);
  const used = new Set<string>();
  return listOf(question.options).map((element, index) => {
    const image = textOr(element);
    const label = textOr(labels[index]);
    const base = `${image}___${label}`;
    let id = base;
    for (let occurrence = 2; used.has(id); occurrence += 1) id = `${base}___${occurrence}`;
    used.add(id);
    return { id, title: label, image };
  });
}

function mapQuestion(question: AnyRecord): SurveyQuestion | undefined {
  const id = textOr(question._id);
  const title = textOr(question.title);
  const type = textOr(question.type);
  switch (type) {
    case SURVEY_TYPE_INPUT:
      return {
        id,
        type,
        title,
        placeholder: strings('placeholder.survey_input'),
        max_characters: SURVEY_TYPE_INPUT_LIMIT,
      };
    case SURVEY_TYPE_RADIO:
    case SURVEY_TYPE_CHECKBOX:
      return {
        id,
        type,
        title,
        description: strings(
          type === SURVEY_TYPE_RADIO ? 'survey.header_radio' : 'survey.header_checkbox',
        ),
        hasOther: type === SURVEY_TYPE_RADIO && equalsOne(question.enable_other_option ?? '0'),
        options: optionsOfTexts(question.options),
      };
    case SURVEY_TYPE_RATING: {
      const scale = isRecord(question.options) ? question.options : {};
      return {
        id,
        type,
        title,
        minimum_title: textOr(scale.min_label),
        maximum_title: textOr(scale.max_label),
        minimum: toNumber(scale.min) ?? 0,
        maximum: toNumber(scale.max) ?? 0,
      };
    }
    case SURVEY_TYPE_DROPDOWN:
    case SURVEY_TYPE_DROPDOWN_MULTIPLE:
      return {
        id,
        type,
        title,
        description: textOr(question.option_label),
        optionsTitle: textOr(question.heading_single) || textOr(question.heading_multi),
        options: optionsOfTexts(question.options),
      };
    case SURVEY_TYPE_IMAGE:
    case SURVEY_TYPE_IMAGE_MULTIPLE:
      return { id, type, title, options: imageOptions(question) };
    default:
      return undefined;
  }
}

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
  const g = String(OfferUtil.getAdActionOfferGoalId(offer));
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

const OfferUtil = {
  getOfferId: (offer: Offer): string => text(offer, '_id'),
  getTitle: (offer: Offer): string => text(offer, 'title'),
  getBrandTitle: (offer: Offer): string => {
    const brand = field(offer, 'brandDetails');
    return isRecord(brand) ? textOr(brand.title) : '';
  },
  getOfferType: (offer: Offer): string => text(offer, 'survey_type'),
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
    return getImageUrl(isRecord(brand) ? textOr(brand.image) : '');
  },

  buttonLabel: (offer: Offer): string => {
    const label = field(offer, 'button_label');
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
    return amount === 0 ? undefined : amount;
  },

  getPointsGainCompleteOffer: (offer: Offer): number =>
    OfferUtil.getBoostedAmount(offer) ?? OfferUtil.getPoints(offer),

  getAdActionOfferGoalId: (offer: Offer): string | number => {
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
  isBoostedOffer: (offer: Offer): boolean => OfferUtil.getBoostedAmount(offer) !== undefined,
  isGoalBasedOffer: (offer: Offer): boolean => listOf(field(offer, 'offer_goals')).length > 0,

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
    if (titles.length === 0 || descriptions.length === 0) return [];
    const steps: DirectionStep[] = [];
    titles.forEach((title, index) => {
      const description = descriptions[index];
      if (title === '' || description === '') return;
      steps.push({ title: textOr(title), description: textOr(description) });
    });
    return steps;
  },

  getSurveyQuestion: (offer: Offer): SurveyQuestion[] =>
    recordsOf(field(offer, 'surveyDetails'))
      .map(mapQuestion)
      .filter((question): question is SurveyQuestion => question !== undefined),

  getCongratsPoints: (offer: Offer): number => {
    const installGoal = field(offer, 'install_goal_completed');
    if (hasFields(installGoal)) return toNumber(installGoal.points) ?? 0;
    const goal = field(offer, 'goal_completed');
    if (hasFields(goal)) return OfferUtil.getGoalPoints(goal);
    return OfferUtil.getBoostedAmount(offer) ?? OfferUtil.getPoints(offer);
  },

  congratsPopUpAllowed: (offer: Offer): boolean => {
    const goal = field(offer, 'goal_completed');
    return !(hasFields(goal) && isPresent(goal.show_goal) && goal.show_goal !== 1);
  },

  /** The partner tracking link of an offer, its values encoded for the query. */
  buildExternalLink: (offer: Offer, values: TrackingValues = {}): string => {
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
  },

  /** Builds the offer's tracking link and opens it; callers need not wait, it never fails. */
  getExternalLink: async (offer: Offer, user?: UserRecord | null): Promise<void> => {
    let mediaSource: unknown = 0;
    try {
      const conversion = await DataHandler.getAppsFlyerConversion();
      mediaSource = conversion?.media_source ?? 0;
    } catch {
      // no attribution record: the link goes out with media source 0
    }
    const link = OfferUtil.buildExternalLink(offer, {
      user,
      mediaSource,
      advertisingId: DataHandler.getIdfa(),
    });
    // the link carries the advertising id, which release logs must not hold
    if (__DEV__ && !Settings.isRelease) console.log('ExternalLink:', link);
    Util.openUrl(link);
  },
};

export type OfferUtilService = typeof OfferUtil;

export default OfferUtil;
