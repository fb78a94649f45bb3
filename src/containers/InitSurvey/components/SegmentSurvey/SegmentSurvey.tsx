/*
 * Runs a list of questions one at a time and hands all the answers over together at the end. A tap
 * records an answer and reveals NEXT; NEXT logs the question, hides itself and schedules a short
 * delayed step, either to the next question or to the finish. Answers live twice: in state for
 * drawing and in a ref for the delayed steps, and both must be written together. Two more refs
 * keep a repeated press from scheduling a second step.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, View } from 'react-native';

import { choiceAccessibility } from '../../../../components/accessibleNames';
import Button from '../../../../components/Button';
import Text from '../../../../components/Text';
import { AmplitudeUtil, AppsflyerUtil } from '../../../../services/analytics';
import DataHandler from '../../../../services/DataHandler';
import { Colors, Metrics } from '../../../../theme';
import {
  confirmedEvent,
  isAnswerSelected,
  progressFillWidth,
  questionEvent,
  tapAnswer,
  type SegmentAnswers,
  type SegmentQuestion,
} from '../../segmentSurveyRules';
import styles, { TRACK_WIDTH } from './styles';

export type SegmentSurveyProps = {
  questions?: readonly SegmentQuestion[];
  /** Called with every answer once NEXT is pressed on the last question. */
  onFinished: (result: { answers: SegmentAnswers }) => void;
  /** Called on each step to the next question. */
  onAdvance?: () => void;
};

/**
 * One shared empty list, so that leaving out the prop does not create a new array on each render.
 */
const NO_QUESTIONS: readonly SegmentQuestion[] = [];
// the step after NEXT runs on the next turn, so a second press before it is dropped
const STEP_DELAY = 1;

const surveyBackground = require('../../../../assets/images/init_survey/survey_bg.png');
const coins50 = require('../../../../assets/images/init_survey/coins_50.png');
const coins100 = require('../../../../assets/images/init_survey/coins_100.png');

/** Goes to the two services the first-run funnel reports to, and to no other. */
function logToFunnel(event: { name: string; properties: Record<string, unknown> } | undefined) {
  // The event rules may give no event, in which case neither service is called.
  if (!event) return;
  AmplitudeUtil.logEvent(event.name, event.properties);
  AppsflyerUtil.logEvent(event.name, event.properties);
}

/**
 * Looks the user up at the moment of the call instead of subscribing, so a change of user does not
 * redraw the survey. Without a store, or without an object as its user data, the result is
 * undefined.
 */
function signedInUser(): Record<string, unknown> | undefined {
  const state = DataHandler.getStore()?.getState() as { auth?: { data?: unknown } } | undefined;
  const user = state?.auth?.data;
  return user && typeof user === 'object' ? (user as Record<string, unknown>) : undefined;
}

/** Steps through the questions one at a time; NEXT shows once the current one is answered. */
export default function SegmentSurvey({
  questions = NO_QUESTIONS,
  onFinished,
  onAdvance,
}: SegmentSurveyProps): React.ReactElement {
  const [heldIndex, setHeldIndex] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [answers, setAnswers] = useState<SegmentAnswers>({});
  const [isNextShown, setIsNextShown] = useState(false);
  // Refs rather than state: they change at once, so a second press before the next render already
  // sees them set.
  const isAdvancing = useRef(false);
  const isFinishing = useRef(false);
  // the steps run after the press: they read the answers as they are then
  const latestAnswers = useRef(answers);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Leaving the screen cancels the steps still waiting, so none of them sets state or reports
  // answers after unmount. The set is the same object throughout, which is why taking it here also
  // covers timers added later.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, which leaves only waiting ones to clear.
      timers.current.delete(timer);
      step();
    }, STEP_DELAY);
    timers.current.add(timer);
  }, []);

  // With no questions there is no current one: the body is left out and the header falls back to
  // the first position.
  const index = questions.length > 0 ? heldIndex : undefined;
  const current = index === undefined ? undefined : questions[index];

  const onTapAnswer = useCallback((question: SegmentQuestion, position: number) => {
    // Built from the ref, not from state, so two taps before a redraw add up instead of the second
    // overwriting the first. The ref is then updated ahead of the state for the same reason.
    const next = tapAnswer(latestAnswers.current, question.questionID, question.answers[position]);
    latestAnswers.current = next;
    setAnswers(next);
    setSelectedIndex(position);
    setIsNextShown(true);
  }, []);

  // The flag goes up on the press and comes down only after the step has run, so a quick double
  // press moves from question 1 to 2 and not to 3.
  const advance = useCallback(() => {
    if (isAdvancing.current) return;
    isAdvancing.current = true;
    later(() => {
      onAdvance?.();
      // The selected position belongs to the question being left, so it is cleared in the same
      // step that moves the index.
      setHeldIndex((i) => i + 1);
      setSelectedIndex(undefined);
      isAdvancing.current = false;
    });
  }, [later, onAdvance]);

  // Works like the advance, but stays on the last question. The answers are kept and the flag is
  // lowered at the end, so a new tap can bring NEXT back and hand everything over again.
  const finish = useCallback(() => {
    if (isFinishing.current) return;
    isFinishing.current = true;
    later(() => {
      // Taken once, so the caller and the closing event get the same answers.
      const handedOver = latestAnswers.current;
      onFinished({ answers: handedOver });
      logToFunnel(confirmedEvent(signedInUser(), handedOver));
      setSelectedIndex(undefined);
      isFinishing.current = false;
    });
  }, [later, onFinished]);

  const onNext = useCallback(() => {
    if (index === undefined) return;
    // Logged before the guards in the two steps below, so each press that gets here is reported,
    // even one whose step is then dropped.
    logToFunnel(questionEvent(index, latestAnswers.current));
    setIsNextShown(false);
    // With three questions, indexes 0 and 1 advance and index 2 finishes.
    if (index === questions.length - 1) finish();
    else advance();
  }, [index, questions.length, finish, advance]);

  // People count from one: index 1 reads as question 2.
  const position = (index ?? 0) + 1;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <ImageBackground source={surveyBackground} style={styles.header} resizeMode="cover">
        <View style={styles.track}>
          <View
            testID="survey-progress-fill"
            style={[
              styles.fill,
              { width: progressFillWidth(TRACK_WIDTH, Math.max(questions.length, 1), index ?? 0) },
            ]}
          />
        </View>
        <Text type="bold" size={20} color="primary" textAlign="center" style={styles.counter}>
          {`Question ${position} of ${questions.length}`}
        </Text>
      </ImageBackground>
      {current ? (
        <View style={styles.body}>
          <Text type="bold" size={27} color="penary" style={styles.question}>
            {current.question}
          </Text>
          <Text color="tertiary" style={styles.instruction}>
            {current.multiple === true ? 'Select ALL that apply' : 'Select only ONE'}
          </Text>
          <View
            style={styles.answers}
            accessibilityRole={current.multiple === true ? undefined : 'radiogroup'}
          >
            {current.answers.map((text, at) => {
              // Worked out from the drawn state rather than the ref, so the colours and the spoken
              // checked state come from the same render.
              const isSelected = isAnswerSelected(
                answers,
                current.questionID,
                text,
                at,
                selectedIndex,
              );
              return (
                <Button
                  key={`${current.questionID}-${text}`}
                  text={text}
                  isUpperCase={false}
                  width={TRACK_WIDTH}
                  height={50}
                  backgroundColor={
                    isSelected ? Colors.background.nonary : Colors.background.quaternary
                  }
                  textColor={isSelected ? 'primary' : 'penary'}
                  fontType="bold"
                  {...choiceAccessibility(current.multiple === true, isSelected)}
                  onPress={() => onTapAnswer(current, at)}
                  style={styles.answer}
                />
              );
            })}
          </View>
          {isNextShown ? (
            <Button
              text="NEXT"
              width={Metrics.screenWidth - 140}
              height={60}
              backgroundColor={Colors.background.secondary}
              onPress={onNext}
              style={styles.next}
              rightView={() => (
                <Image
                  testID={index === 2 ? 'coins-100' : 'coins-50'}
                  source={index === 2 ? coins100 : coins50}
                  style={styles.coins}
                  resizeMode="contain"
                />
              )}
            />
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}
