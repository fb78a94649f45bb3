export { default, OFFER_FALLBACK_URL } from './OfferUtil';
export type { OfferUtilService, TrackingValues } from './OfferUtil';
export type {
  ChoiceQuestion,
  DirectionStep,
  DropDownQuestion,
  ImageOptionRecord,
  ImageQuestion,
  OptionRecord,
  RatingQuestion,
  SurveyQuestion,
  TextQuestion,
} from './types';
