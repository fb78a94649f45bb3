/*
 * Picks the input control that fits the question's type and translates between that control and
 * the answer model. Going down, helpers such as selectedIdsOf and textOf read the held answer into
 * the props each control wants; going up, each press or edit becomes an AnswerEvent with its own
 * kind. Nothing is stored here, so a control shows a change only after the owner has applied the
 * event and passed the new answer back.
 */
import React, { useCallback } from 'react';

import DropDown from '../../../../components/DropDown';
import ImageOptions from '../../../../components/ImageOptions';
import InputContainer from '../../../../components/InputContainer';
import RadioOptions from '../../../../components/RadioOptions';
import RatingOptions from '../../../../components/RatingOptions';
import {
  SURVEY_TYPE_CHECKBOX,
  SURVEY_TYPE_DROPDOWN,
  SURVEY_TYPE_DROPDOWN_MULTIPLE,
  SURVEY_TYPE_IMAGE,
  SURVEY_TYPE_IMAGE_MULTIPLE,
  SURVEY_TYPE_INPUT,
  SURVEY_TYPE_RADIO,
  SURVEY_TYPE_RATING,
} from '../../../../constants';
import type { SurveyQuestion } from '../../../../services/OfferUtil';
import { Colors } from '../../../../theme';
import {
  otherValueOf,
  ratingOf,
  rowsOf,
  selectedIdsOf,
  textOf,
  type AnswerEvent,
  type ChoiceId,
  type SurveyAnswer,
} from '../../surveyAnswers';
import styles from './styles';

/**
 * If onEvent changed identity, the callbacks below would be remade, while list controls would go
 * on calling the ones from their last draw.
 */
export type SurveyAnswerControlProps = {
  question: SurveyQuestion;
  /** The question's held answer; none while untouched. */
  answer: SurveyAnswer | undefined;
  /** Every change the control reports; must keep its identity for the question's life. */
  onEvent: (event: AnswerEvent) => void;
};

// The kit's list controls keep the handlers of their last draw, so every handler here is made
// once and only reports what was pressed; the answer model works out the new answer.

/** The answer control of the question's type, showing its held answer. */
export default function SurveyAnswerControl({
  question,
  answer,
  onEvent,
}: SurveyAnswerControlProps): React.ReactElement | null {
  // the list reports the ids its options were given: answer texts, or the Other row's id
  const onOption = useCallback(
    (id: unknown, text: string) => onEvent({ kind: 'option', id: id as ChoiceId, text }),
    [onEvent],
  );
  // The value is passed on untested because 0 is a valid rating.
  const onRating = useCallback((value: number) => onEvent({ kind: 'rating', value }), [onEvent]);
  const onText = useCallback((text: string) => onEvent({ kind: 'text', text }), [onEvent]);
  const onTile = useCallback((id: string) => onEvent({ kind: 'tile', id }), [onEvent]);
  // index tells which row was pressed. Choosing an option reports its id with collapsed true; a
  // header press that opens the row reports the id it already has with collapsed false.
  const onDropDownPress = useCallback(
    (id: string | number, text: string, collapsed: boolean, index: number) =>
      onEvent({ kind: 'dropDownPress', id, text, collapsed, index }),
    [onEvent],
  );
  // No index is needed: the new row goes to the end, unchosen.
  const onDropDownAdd = useCallback(() => onEvent({ kind: 'dropDownAdd' }), [onEvent]);
  const onDropDownDelete = useCallback(
    (index: number) => onEvent({ kind: 'dropDownDelete', index }),
    [onEvent],
  );

  // Switching on the type also narrows the question, so each branch can read fields that only its
  // kind has.
  switch (question.type) {
    // Both kinds hold their ids in a list, so a radio answer is a list of one.
    case SURVEY_TYPE_RADIO:
    case SURVEY_TYPE_CHECKBOX:
      return (
        <RadioOptions
          data={question.options}
          selectedIds={selectedIdsOf(answer)}
          otherValue={otherValueOf(answer)}
          hasOther={question.hasOther}
          isCheckBox={question.type === SURVEY_TYPE_CHECKBOX}
          textAlign="center"
          optionSelected={onOption}
        />
      );
    // An untouched question is passed as -1. The ?? matters: with || a held rating of 0 would also
    // turn into -1 and look unselected.
    case SURVEY_TYPE_RATING:
      return (
        <RatingOptions
          minimum={question.minimum}
          maximum={question.maximum}
          minimumTitle={question.minimum_title}
          maximumTitle={question.maximum_title}
          selectedId={ratingOf(answer) ?? -1}
          optionSelected={onRating}
        />
      );
    case SURVEY_TYPE_INPUT:
      return (
        <InputContainer
          autoFocus
          multiline
          value={textOf(answer)}
          onChangeText={onText}
          placeholder={question.placeholder}
          maxLength={question.max_characters}
          backgroundColor={Colors.background.quaternary}
          backgroundColorSelected={Colors.background.quaternary}
          placeholderColor={Colors.text.seventadecimal}
          charactersLeftTextColor={Colors.text.tertiary}
          textInputCustomStyle={styles.textInput}
        />
      );
    // Tile ids are plain strings, unlike option ids, where the Other row is the number -1; hence
    // the cast.
    case SURVEY_TYPE_IMAGE:
    case SURVEY_TYPE_IMAGE_MULTIPLE:
      return (
        <ImageOptions
          data={question.options}
          selectedIds={selectedIdsOf(answer) as readonly string[]}
          optionSelected={onTile}
          isMultiple={question.type === SURVEY_TYPE_IMAGE_MULTIPLE}
        />
      );
    // Each row's open or closed state is part of the held answer, along with its choice.
    case SURVEY_TYPE_DROPDOWN:
    case SURVEY_TYPE_DROPDOWN_MULTIPLE:
      return (
        <DropDown
          data={question.options}
          result={rowsOf(answer)}
          label={question.description}
          placeholder={question.optionsTitle}
          isMultiple={question.type === SURVEY_TYPE_DROPDOWN_MULTIPLE}
          onPressItem={onDropDownPress}
          addDropDownOption={onDropDownAdd}
          onPressDeleteDropDownOption={onDropDownDelete}
        />
      );
    // A type without a control draws nothing here, while the screen still shows the title and
    // buttons.
    default:
      return null;
  }
}
