export { default, OFFER_FALLBACK_URL } from './OfferUtil';
export type { OfferUtilService, TrackingValues } from './OfferUtil';
export type {
  CategoryDetails,
  ChoiceQuestion,
  DirectionStep,
  DropDownQuestion,
  GoalRecord,
  ImageOptionRecord,
  ImageQuestion,
  OfferRecord,
  OptionRecord,
  RatingQuestion,
  SurveyQuestion,
  SurveyQuestionRecord,
  TextQuestion,
} from './types';
