import {
  OTHER_ID,
  SURVEY_TYPE_CHECKBOX,
  SURVEY_TYPE_DROPDOWN,
  SURVEY_TYPE_DROPDOWN_MULTIPLE,
  SURVEY_TYPE_IMAGE,
  SURVEY_TYPE_IMAGE_MULTIPLE,
  SURVEY_TYPE_INPUT,
  SURVEY_TYPE_RADIO,
  SURVEY_TYPE_RATING,
} from '../../constants';
import type { SurveyQuestion } from '../../services/OfferUtil';
import Util from '../../services/Util';

// The answers of one survey and every change the answer controls report. Pure: no React, no
// store; the screen routes control events here and draws what comes back.

/** Id of a radio or tick option: its answer text, or `OTHER_ID` for the free-text row. */
export type ChoiceId = string | number;

export type ChoiceAnswer = { id: ChoiceId[]; otherValue: string };
export type RatingAnswer = { id: number };
export type TextAnswer = { text: string };
export type ImageAnswer = { id: string[] };

/** One field of a drop-down question; `key` keeps its identity and is never sent. */
export type DropDownRow = {
  /** The chosen option's id, or -1 for no choice. */
  selectedId: string | number;
  selectedText: string;
  collapsed: boolean;
  key: string;
};

export type SurveyAnswer =
  ChoiceAnswer | RatingAnswer | TextAnswer | ImageAnswer | readonly DropDownRow[];

/** Held answers by 1-based question number; an untouched question has no entry. */
export type SurveyResult = Readonly<Record<number, SurveyAnswer>>;

/** What an answer control reports. */
export type AnswerEvent =
  /** A radio or tick row was pressed (`text` ""), or the Other field changed. */
  | { kind: 'option'; id: ChoiceId; text: string }
  | { kind: 'rating'; value: number }
  | { kind: 'text'; text: string }
  | { kind: 'tile'; id: string }
  /** A drop-down header or option press: the row's new choice and whether its list is closed. */
  | { kind: 'dropDownPress'; index: number; id: string | number; text: string; collapsed: boolean }
  | { kind: 'dropDownAdd' }
  | { kind: 'dropDownDelete'; index: number };

export type EncodedImage = { image: string; text: string };
export type EncodedAnswer = string | number | (string | number)[] | EncodedImage | EncodedImage[];

export type SurveySubmission = {
  survey_id: string;
  completed: 0 | 1;
  result: Record<string, EncodedAnswer>;
};

const NO_CHOICE = -1;
const ROW_KEY_LENGTH = 32;

export type KeyMaker = () => string;

const randomKey: KeyMaker = () => Util.generateRandomString(ROW_KEY_LENGTH);

export const newDropDownRow = (makeKey: KeyMaker = randomKey): DropDownRow => ({
  selectedId: NO_CHOICE,
  selectedText: '',
  collapsed: true,
  key: makeKey(),
});

const isDropDown = (question: SurveyQuestion) =>
  question.type === SURVEY_TYPE_DROPDOWN || question.type === SURVEY_TYPE_DROPDOWN_MULTIPLE;

// Readers of a held answer of the question's type. A held value of another shape (it cannot come
// from the controls) reads as no answer rather than failing.
function choiceOf(answer: SurveyAnswer | undefined): ChoiceAnswer | undefined {
  return answer && !Array.isArray(answer) && 'id' in answer && Array.isArray(answer.id)
    ? { id: answer.id, otherValue: 'otherValue' in answer ? answer.otherValue : '' }
    : undefined;
}

/** The ids a list control draws as chosen. */
export function selectedIdsOf(answer: SurveyAnswer | undefined): readonly ChoiceId[] {
  return choiceOf(answer)?.id ?? NO_IDS;
}
const NO_IDS: readonly ChoiceId[] = [];

export function otherValueOf(answer: SurveyAnswer | undefined): string {
  return choiceOf(answer)?.otherValue ?? '';
}

/** The held rating; nothing when none was chosen (0 is a choice). */
export function ratingOf(answer: SurveyAnswer | undefined): number | undefined {
  return answer && !Array.isArray(answer) && 'id' in answer && typeof answer.id === 'number'
    ? answer.id
    : undefined;
}

export function textOf(answer: SurveyAnswer | undefined): string {
  return answer && !Array.isArray(answer) && 'text' in answer ? answer.text : '';
}

export function rowsOf(answer: SurveyAnswer | undefined): readonly DropDownRow[] {
  return Array.isArray(answer) ? answer : [];
}

/**
 * A drop-down question shown for the first time gets one empty row, so that it has a field to
 * draw and the Next rule sees an unanswered row. Other questions are left as they are.
 */
export function withFirstRow(
  question: SurveyQuestion | undefined,
  result: SurveyResult,
  number: number,
  makeKey: KeyMaker = randomKey,
): SurveyResult {
  if (!question || !isDropDown(question) || result[number] !== undefined) return result;
  return { ...result, [number]: [newDropDownRow(makeKey)] };
}

function replaceRow(rows: readonly DropDownRow[], index: number, row: Omit<DropDownRow, 'key'>) {
  if (index < 0 || index >= rows.length) return rows;
  return rows.map((held, at) => (at === index ? { ...row, key: held.key } : held));
}

/** The held answer after one control event; an event of another question type changes nothing. */
export function applyEvent(
  question: SurveyQuestion,
  answer: SurveyAnswer | undefined,
  event: AnswerEvent,
  makeKey: KeyMaker = randomKey,
): SurveyAnswer | undefined {
  switch (question.type) {
    case SURVEY_TYPE_RADIO:
      if (event.kind !== 'option') return answer;
      return event.id === OTHER_ID
        ? { id: [OTHER_ID], otherValue: event.text }
        : { id: [event.id], otherValue: '' };
    case SURVEY_TYPE_CHECKBOX:
      if (event.kind !== 'option') return answer;
      return { id: Util.getSelectedIdsCheckbox(selectedIdsOf(answer), event.id), otherValue: '' };
    case SURVEY_TYPE_RATING:
      return event.kind === 'rating' ? { id: event.value } : answer;
    case SURVEY_TYPE_INPUT:
      return event.kind === 'text' ? { text: event.text } : answer;
    case SURVEY_TYPE_IMAGE:
      return event.kind === 'tile' ? { id: [event.id] } : answer;
    case SURVEY_TYPE_IMAGE_MULTIPLE:
      if (event.kind !== 'tile') return answer;
      return { id: Util.getSelectedIdsCheckbox(selectedIdsOf(answer) as string[], event.id) };
    case SURVEY_TYPE_DROPDOWN:
    case SURVEY_TYPE_DROPDOWN_MULTIPLE: {
      const rows = rowsOf(answer);
      if (event.kind === 'dropDownPress') {
        const { index, id, text, collapsed } = event;
        return replaceRow(rows, index, { selectedId: id, selectedText: text, collapsed });
      }
      if (event.kind === 'dropDownAdd') return [...rows, newDropDownRow(makeKey)];
      // the last field stays: a question always has one to answer in
      if (event.kind === 'dropDownDelete' && rows.length > 1) {
        return rows.filter((_row, at) => at !== event.index);
      }
      return answer;
    }
    default:
      return answer;
  }
}

/** Whether Next or Finish stays disabled for this held answer. */
export function isAnswerEmpty(question: SurveyQuestion, answer: SurveyAnswer | undefined): boolean {
  switch (question.type) {
    case SURVEY_TYPE_RADIO: {
      const choice = choiceOf(answer);
      const chosen = choice?.id[0];
      if (chosen === undefined) return true;
      return chosen === OTHER_ID && choice?.otherValue === '';
    }
    case SURVEY_TYPE_CHECKBOX:
    case SURVEY_TYPE_IMAGE:
    case SURVEY_TYPE_IMAGE_MULTIPLE:
      return selectedIdsOf(answer).length === 0;
    case SURVEY_TYPE_RATING:
      return ratingOf(answer) === undefined;
    case SURVEY_TYPE_INPUT:
      // spaces are an answer too
      return textOf(answer) === '';
    case SURVEY_TYPE_DROPDOWN:
    case SURVEY_TYPE_DROPDOWN_MULTIPLE: {
      const rows = rowsOf(answer);
      return rows.length === 0 || rows.some((row) => row.selectedId === NO_CHOICE);
    }
    default:
      return true;
  }
}

const IMAGE_TEXT_SEPARATOR = '___';

/** An image option id is the path and the caption joined by "___"; a repeat carries a suffix. */
export function splitImageId(id: string): EncodedImage {
  const [image, text = ''] = String(id).split(IMAGE_TEXT_SEPARATOR);
  return { image, text };
}

/** The value the server receives for a held answer; nothing for an unanswered question. */
export function encodeAnswer(
  question: SurveyQuestion,
  answer: SurveyAnswer | undefined,
): EncodedAnswer | undefined {
  if (answer === undefined) return undefined;
  switch (question.type) {
    case SURVEY_TYPE_RADIO: {
      const choice = choiceOf(answer);
      if (!choice) return undefined;
      return choice.otherValue !== '' ? choice.otherValue : choice.id[0];
    }
    case SURVEY_TYPE_CHECKBOX:
      return [...selectedIdsOf(answer)];
    case SURVEY_TYPE_RATING:
      return ratingOf(answer);
    case SURVEY_TYPE_INPUT:
      return textOf(answer);
    case SURVEY_TYPE_DROPDOWN:
      return rowsOf(answer)[0]?.selectedId;
    case SURVEY_TYPE_DROPDOWN_MULTIPLE:
      return rowsOf(answer).map((row) => row.selectedId);
    case SURVEY_TYPE_IMAGE: {
      const [chosen] = selectedIdsOf(answer);
      return chosen === undefined ? undefined : splitImageId(String(chosen));
    }
    case SURVEY_TYPE_IMAGE_MULTIPLE:
      return selectedIdsOf(answer).map((id) => splitImageId(String(id)));
    default:
      return undefined;
  }
}

/**
 * The answers of questions 1 to `upTo`, keyed by question id, as one save sends them. Answers
 * held for later questions stay out.
 */
export function buildSubmission(
  questions: readonly SurveyQuestion[],
  result: SurveyResult,
  upTo: number,
  completed: 0 | 1,
  surveyId: string,
): SurveySubmission {
  const encoded: Record<string, EncodedAnswer> = {};
  questions.slice(0, Math.max(0, upTo)).forEach((question, index) => {
    const value = encodeAnswer(question, result[index + 1]);
    if (value !== undefined) encoded[question.id] = value;
  });
  return { survey_id: surveyId, completed, result: encoded };
}

// The screen's held state: which question shows and every held answer.

export type SurveyState = { current: number; result: SurveyResult };

export type SurveyAction =
  { type: 'answer'; event: AnswerEvent } | { type: 'back' } | { type: 'next' };

export function initialSurveyState(
  questions: readonly SurveyQuestion[],
  makeKey: KeyMaker = randomKey,
): SurveyState {
  return { current: 1, result: withFirstRow(questions[0], {}, 1, makeKey) };
}

export function surveyReducer(
  questions: readonly SurveyQuestion[],
  state: SurveyState,
  action: SurveyAction,
  makeKey: KeyMaker = randomKey,
): SurveyState {
  const total = questions.length;
  switch (action.type) {
    case 'answer': {
      const question = questions[state.current - 1];
      if (!question) return state;
      const held = state.result[state.current];
      const next = applyEvent(question, held, action.event, makeKey);
      if (next === held || next === undefined) return state;
      return { ...state, result: { ...state.result, [state.current]: next } };
    }
    case 'back':
    case 'next': {
      const current = state.current + (action.type === 'back' ? -1 : 1);
      if (current < 1 || current > total) return state;
      return {
        current,
        result: withFirstRow(questions[current - 1], state.result, current, makeKey),
      };
    }
    default:
      return state;
  }
}

/** Whether the question now shown holds no usable answer (Next and Finish disabled). */
export function isCurrentEmpty(questions: readonly SurveyQuestion[], state: SurveyState): boolean {
  const question = questions[state.current - 1];
  return !question || isAnswerEmpty(question, state.result[state.current]);
}
