/*
 * Draws one survey question at a time and leaves state and decisions to useSurvey, whose values,
 * callbacks and refs it hands to the child components. An answer leaves SurveyAnswerControl
 * through onEvent and comes back from the hook as the answer prop; the buttons ask to move or
 * finish through changeCurrent and doneSurvey. When there is no question, an empty flexible view
 * fills its place, so the header stays at the top. The popups and the loader are mounted either
 * way and are reached through the hook's refs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, View } from 'react-native';

import BackHandler from '../../components/BackHandler';
import BottomError from '../../components/BottomError';
import KeyboardSpacer from '../../components/KeyboardSpacer';
import LoaderWithState from '../../components/LoaderWithState';
import Text from '../../components/Text';
import { SURVEY_TYPE_CHECKBOX, SURVEY_TYPE_RADIO } from '../../constants';
import type { AppParamList } from '../../navigation/types';
import { CompleteOfferPopUp, ExitSurveyPopUp } from '../../popups';
import Util from '../../services/Util';
import { AppStyles, Metrics } from '../../theme';
import SurveyAnswerControl from './components/SurveyAnswerControl';
import SurveyButtons from './components/SurveyButtons';
import SurveyHeader from './components/SurveyHeader';
import styles from './styles';
import { useSurvey } from './useSurvey';

export type SurveyProps = StackScreenProps<AppParamList, 'Survey'>;

/** The buttons ride just above the keyboard: it may cover the space under them. */
export const KEYBOARD_TOP_SPACING = -2.5 * Metrics.smallMargin;

/**
 * Drop-down questions have a description too, but SurveyAnswerControl passes it to the control as
 * its label, so printing it under the title as well would show it twice.
 */
const showsDescription = (type: string) =>
  type === SURVEY_TYPE_RADIO || type === SURVEY_TYPE_CHECKBOX;

/** An in-app survey, one question at a time. */
export default function Survey({ route }: SurveyProps): React.ReactElement {
  // The route may carry no params, so the hook has to accept undefined.
  const survey = useSurvey(route.params?.data);
  // current counts from 1, so the last question is the one where current equals total; a total of
  // 0 removes both the question and the buttons.
  const { question, total, current } = survey;
  // The hook owns these refs and this screen only attaches them. scrollRef has no target while no
  // question is drawn.
  const { rootRef, scrollRef, errorRef, exitRef, completeRef, loaderRef } = survey;
  return (
    <View ref={rootRef} collapsable={false} style={[AppStyles.containerPopUp, styles.screen]}>
      {Util.isPlatformAndroid() ? <BackHandler onBackPress={survey.onBackPress} /> : null}
      <SurveyHeader onClose={survey.onPressClose} total={total} current={current} />
      {total > 0 && question ? (
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          <Text type="bold" size="large" color="secondary" textAlign="center" style={styles.title}>
            {question.title}
          </Text>
          {showsDescription(question.type) && 'description' in question && question.description ? (
            <Text size="xSmall" color="tertiary" textAlign="center" style={styles.description}>
              {question.description}
            </Text>
          ) : null}
          {/* each question gets its own control: no drawn option survives into the next one */}
          <SurveyAnswerControl
            key={current}
            question={question}
            answer={survey.answer}
            onEvent={survey.onEvent}
          />
        </ScrollView>
      ) : (
        <View style={styles.scroll} />
      )}
      <BottomError ref={errorRef} errorMessage="" />
      {total > 0 ? (
        <SurveyButtons
          current={current}
          total={total}
          currentValueEmpty={survey.currentValueEmpty}
          changeCurrent={survey.changeCurrent}
          doneSurvey={survey.doneSurvey}
        />
      ) : null}
      {Util.isPlatformIOS() ? <KeyboardSpacer topSpacing={KEYBOARD_TOP_SPACING} /> : null}
      <ExitSurveyPopUp ref={exitRef} onClose={survey.onCloseExitSurvey} />
      <CompleteOfferPopUp ref={completeRef} onClose={survey.onCloseCompleteSurvey} />
      <LoaderWithState ref={loaderRef} />
    </View>
  );
}
