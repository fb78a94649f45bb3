/*
 * Converts the raw survey records of an offer into typed questions, one shape per question type.
 * `getSurveyQuestion` reads the list, `mapQuestion` picks the shape, and two helpers build the
 * options with the ids that tell answers apart. Questions keep their order. Translated texts are
 * looked up during mapping, so a mapped question keeps the wording it was built with.
 */
import {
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
import {
  equalsOne,
  isRecord,
  listOf,
  recordsOf,
  textOr,
  toNumber,
  type AnyRecord,
} from '../../api/records';
import { strings } from '../../i18n';
import { field, type Offer } from './offerFields';
import type { ImageOptionRecord, OptionRecord, SurveyQuestion } from './types';

function optionsOfTexts(options: unknown): OptionRecord[] {
  // Entries that are neither text nor number are dropped before conversion. The text serves as
  // both id and title, so 3 becomes id "3" with title "3".
  return listOf(options)
    .filter((option) => typeof option === 'string' || typeof option === 'number')
    .map((option) => ({ id: String(option), title: String(option) }));
}

// Equal picture and label would give two tiles one id, and a press would pick both; a repeat gets
// its occurrence number so that every tile stays selectable on its own.
function imageOptions(question: AnyRecord): ImageOptionRecord[] {
  // Labels belong to pictures by position, so this list must not be filtered or reordered on its
  // own.
  const labels = listOf(question.multi_image_inputs);
  const used = new Set<string>();
  return listOf(question.options).map((element, index) => {
    const image = textOr(element);
    const label = textOr(labels[index]);
    const base = `${image}___${label}`;
    let id = base;
    // The loop tests against `used` instead of counting repeats, since a numbered id could itself
    // already be taken. Three tiles with picture "a" and label "b" get "a___b", "a___b___2" and
    // "a___b___3".
    for (let occurrence = 2; used.has(id); occurrence += 1) id = `${base}___${occurrence}`;
    used.add(id);
    return { id, title: label, image };
  });
}

/**
 * Undefined marks a type without an answer control; the caller filters it out.
 */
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
      // Both types share one shape, but `hasOther` can be true only for radio questions, and a
      // missing flag counts as "0".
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
      // For a rating, `options` is a single record of limits and labels, not a list. The empty
      // object keeps the reads below valid, giving empty labels and a 0 to 0 range.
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
      // `heading_single` wins unless it is empty; `||` is needed because `textOr` yields an empty
      // text, which `??` would accept.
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

/** The offer's in-app survey questions ready for the answer controls; unknown types are left out. */
export function getSurveyQuestion(offer: Offer): SurveyQuestion[] {
  return recordsOf(field(offer, 'surveyDetails'))
    .map(mapQuestion)
    .filter((question): question is SurveyQuestion => question !== undefined);
}
