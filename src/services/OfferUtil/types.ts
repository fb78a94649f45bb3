/*
 * Describes a survey question as a union told apart by `type`: once `type` has been checked,
 * TypeScript narrows the value to the fields of that kind. Radio and checkbox share one shape, as
 * do the two dropdown kinds and the two image kinds, so within such a pair `type` alone tells
 * which one is meant. The constants are imported as types and read through `typeof`, so the module
 * adds no import at run time.
 */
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
