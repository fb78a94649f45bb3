import type {
  SURVEY_TYPE_CHECKBOX,
  SURVEY_TYPE_DROPDOWN,
  SURVEY_TYPE_DROPDOWN_MULTIPLE,
  SURVEY_TYPE_IMAGE,
  SURVEY_TYPE_IMAGE_MULTIPLE,
  SURVEY_TYPE_INPUT,
  SURVEY_TYPE_RADIO,
  SURVEY_TYPE_RATING,
} from '../../constants';
import type { AnyRecord } from './fields';

/** One goal of a goal-based offer. */
export type GoalRecord = AnyRecord & {
  goal_id?: string | number;
  goal_name?: string;
  goal_points?: number | string;
  show_goal?: number | string;
  is_complete?: number | string;
};

export type CategoryDetails = AnyRecord & { _id?: string; title?: string };

/** A question of an in-app survey as the server sends it. */
export type SurveyQuestionRecord = AnyRecord & {
  _id?: string;
  type?: string;
  title?: string;
  /** Texts; for a rating question a record of min, max and their labels; image paths for images. */
  options?: unknown;
  enable_other_option?: string | number;
  option_label?: string;
  heading_single?: string;
  heading_multi?: string;
  multi_image_inputs?: string[];
};

/**
 * A server offer (the API calls it a survey). Every field may be missing or of another type;
 * read it through `OfferUtil`.
 */
export type OfferRecord = AnyRecord & {
  _id?: string;
  survey_id?: string;
  title?: string;
  survey_type?: string;
  status?: string;
  completed?: number | string;
  premium_offer?: string;
  app_offer?: string;
  is_featured?: number | string;
  points?: number | string;
  boosted_amount?: number | string;
  offer_goals?: GoalRecord[];
  goal_completed?: GoalRecord;
  install_goal_completed?: AnyRecord & { points?: number | string };
  dateDiff?: number;
  external_link?: string;
  external_link_type?: string;
  brandDetails?: AnyRecord & { title?: string; image?: string };
  mainCategoryDetails?: CategoryDetails;
  subCategoryDetails?: CategoryDetails[];
  surveyDetails?: SurveyQuestionRecord[];
  acordion?: { title?: string[]; description?: string[] };
  button_label?: string;
  media_type?: string;
};

export type OptionRecord = { id: string; title: string };

export type ImageOptionRecord = OptionRecord & { image: string };

type QuestionBase = { id: string; title: string };

export type TextQuestion = QuestionBase & {
  type: typeof SURVEY_TYPE_INPUT;
  placeholder: string;
  max_characters: number;
};

export type ChoiceQuestion = QuestionBase & {
  type: typeof SURVEY_TYPE_RADIO | typeof SURVEY_TYPE_CHECKBOX;
  description: string;
  hasOther: boolean;
  options: OptionRecord[];
};

export type RatingQuestion = QuestionBase & {
  type: typeof SURVEY_TYPE_RATING;
  minimum_title: string;
  maximum_title: string;
  minimum: number;
  maximum: number;
};

export type DropDownQuestion = QuestionBase & {
  type: typeof SURVEY_TYPE_DROPDOWN | typeof SURVEY_TYPE_DROPDOWN_MULTIPLE;
  description: string;
  optionsTitle: string;
  options: OptionRecord[];
};

export type ImageQuestion = QuestionBase & {
  type: typeof SURVEY_TYPE_IMAGE | typeof SURVEY_TYPE_IMAGE_MULTIPLE;
  options: ImageOptionRecord[];
};

/** A survey question ready for the answer controls. */
export type SurveyQuestion =
  TextQuestion | ChoiceQuestion | RatingQuestion | DropDownQuestion | ImageQuestion;

/** One direction step of an offer. */
export type DirectionStep = { title: string; description: string };
