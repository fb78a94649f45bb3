/*
 * Puts one poll question to the member, sends the chosen answer and swaps the options for the
 * results once the vote is accepted. `show` starts with no choice and no result; `sendRequestPoll`
 * raises the sending guard and dispatches the vote with a callback, which stores the result or
 * shows the error and then lowers the guard. Submit, Skip and the options do nothing while it is
 * up, whereas back, backdrop and blur layer close the pop-up at any moment. It stays mounted when
 * closed, so a late reply still updates its state.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import BottomError, { type BottomErrorHandle } from '../../components/BottomError';
import Button from '../../components/Button';
import QuickSurveyResult from '../../components/QuickSurveyResult';
import RadioOptions from '../../components/RadioOptions';
import Text from '../../components/Text';
import { EVENT_POLL_TAP_CONFRIM_AWESOME, EVENT_TAP_SUBMIT_DAILY_POLL } from '../../constants';
import { fillString, strings } from '../../i18n';
import LogEvents from '../../services/LogEvents';
import PollUtil, { type PollData, type PollResults } from '../../services/PollUtil';
import { discoverActions, type PollCallback } from '../../store/discover/actions';
import { skipPollActions } from '../../store/skipPoll';
import { Images } from '../../theme';
import PopUpFrame, { type PopUpHandle, usePopUpHolder } from '../PopUpFrame';
import styles from './styles';

/** `show(viewRef, question)` opens it on a fresh choice; `hide()` closes it and calls `onClose`. */
export type QuickSurveyPopUpHandle = PopUpHandle<[viewRef: unknown, question: PollData]>;

export type QuickSurveyPopUpProps = {
  /** Called at every close. */
  onClose: () => void;
  /** Taken for its owner's sake; the pop-up never calls it. */
  onPressSkipQuickSurvey: () => void;
  /**
   * Starts the pop-up open; until the first `show` it then has only the blank question.
   */
  isModalVisible?: boolean;
  ref?: React.Ref<QuickSurveyPopUpHandle>;
};

/**
 * Stands in where no question was given, so the drawing code can read its fields without checking
 * for null.
 */
const NO_QUESTION: PollData = { poll_id: '', question: '', options: [], points: 0, dayIndex: 0 };

type Content = { viewRef?: unknown; question: PollData };

/** The daily poll: one answer, a vote, then how everybody voted. */
export default function QuickSurveyPopUp({
  onClose,
  isModalVisible,
  ref,
}: QuickSurveyPopUpProps): React.ReactElement {
  const popUp = usePopUpHolder<Content>(isModalVisible, { question: NO_QUESTION });
  const { show, hide: close } = popUp;
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  // `false` means no accepted vote yet. Anything else switches the body to results, the main
  // button to its closing role and Skip to a plain close.
  const [result, setResult] = useState<PollResults | false>(false);
  // Drives the spinner only; the guards read `sending`, which changes at once and not at the next
  // render.
  const [loading, setLoading] = useState(false);
  // taps between a press and the redraw it causes must see the vote already under way
  const sending = useRef(false);
  const errorStrip = useRef<BottomErrorHandle>(null);
  const dispatch = useDispatch();

  // `onClose` runs in the same call, without waiting for the closing animation. A host that passes
  // a new `onClose` gets a new `hide`, and with it a new handle on its ref.
  const hide = useCallback(() => {
    close();
    onClose();
  }, [close, onClose]);

  useImperativeHandle(
    ref,
    () => ({
      show: (viewRef, question) => {
        // `sending` and `loading` are left alone on purpose: a vote may still be out from before
        // the pop-up was closed, and resetting them would allow a second one beside it.
        setSelectedIds([]);
        setResult(false);
        show({ viewRef, question: question ?? NO_QUESTION });
      },
      hide,
    }),
    [show, hide],
  );

  const question = popUp.content?.question ?? NO_QUESTION;

  // built for each vote: the reply belongs to the question it was sent for
  const callbackSubmitPoll =
    (asked: PollData): PollCallback =>
    (...answer) => {
      // The first item tells success from failure and so what the second one is: the reply, or the
      // message to show.
      if (answer[0]) {
        const reply = answer[1];
        LogEvents.log(EVENT_TAP_SUBMIT_DAILY_POLL, {
          poll_id: asked.poll_id,
          points_rewarded: asked.points,
        });
        if (reply.user) LogEvents.setUserPropertiesOnly(reply.user);
        // A reply without a total counts as 0 responses.
        setResult(PollUtil.getPollResults(reply.total_responses ?? 0, reply.responses));
      } else {
        // The strip exists only while the body is drawn, so a failure that arrives after closing
        // shows nothing. The choice is kept, so Submit can be tapped again.
        errorStrip.current?.show(answer[1]);
      }
      // Reached on success and failure alike; left up, the guard would block Submit, Skip and the
      // options for good.
      sending.current = false;
      setLoading(false);
    };

  const sendRequestPoll = () => {
    // Raised before the dispatch: were the callback to run during it, raising the guard afterwards
    // would leave it up.
    sending.current = true;
    setLoading(true);
    dispatch(
      discoverActions.submitPoll(
        { poll_id: question.poll_id, option: selectedIds[0] },
        question.dayIndex,
        callbackSubmitPoll(question),
      ),
    );
  };

  // One button with two jobs: it sends the vote while there is no result, and logs and closes once
  // there is one.
  const onPressMain = () => {
    if (sending.current) return;
    if (result !== false) {
      LogEvents.log(EVENT_POLL_TAP_CONFRIM_AWESOME, { poll_id: question.poll_id });
      hide();
      return;
    }
    // Without this check the vote would go out with an undefined option.
    if (selectedIds.length === 0) return;
    sendRequestPoll();
  };

  const onPressSkip = () => {
    if (sending.current) return;
    // Only an unanswered poll is recorded as skipped; after a vote Skip just closes.
    if (result === false) dispatch(skipPollActions.updateSkipPoll({ id: question.poll_id }));
    hide();
  };

  const hasVoted = result !== false;

  return (
    <PopUpFrame
      title={question.question}
      isVisible={popUp.isModalVisible}
      viewRef={popUp.content?.viewRef}
      onBackPress={hide}
      onBackdropPress={hide}
      onBlurPress={hide}
    >
      {popUp.isModalVisible ? (
        <View style={styles.holder}>
          <ScrollView style={styles.box} contentContainerStyle={styles.content} bounces={false}>
            <Text type="bold" size="xLarge" color="secondary" style={styles.title}>
              {question.question}
            </Text>
            {hasVoted ? (
              <Text size="small" color="tertiary" style={styles.streak}>
                {fillString('poll.poll_streak', { day: question.dayIndex + 1 })}
              </Text>
            ) : null}
            <View style={styles.answers}>
              {hasVoted ? (
                <QuickSurveyResult
                  options={question.options}
                  result={result}
                  selectedId={selectedIds[0] ?? ''}
                />
              ) : (
                <RadioOptions
                  data={question.options}
                  selectedIds={selectedIds}
                  optionSelected={(id) => {
                    // Replaces the list instead of adding to it, so at most one answer is chosen.
                    // It is frozen while sending, so the marked answer stays the one that was
                    // sent.
                    if (!sending.current) setSelectedIds([String(id)]);
                  }}
                />
              )}
            </View>
            <BottomError ref={errorStrip} errorMessage="" />
            <Button
              text={strings(hasVoted ? 'button.i_am_awesome' : 'button.submit')}
              isDisable={selectedIds.length === 0}
              loader={loading}
              onPress={onPressMain}
              style={styles.button}
              rightView={
                hasVoted
                  ? undefined
                  : () => (
                      <View style={styles.reward}>
                        <Text type="bold" color="primary">
                          +
                        </Text>
                        <Image source={Images.circle} style={styles.coin} />
                        <Text type="bold" color="primary">
                          {String(question.points || 0)}
                        </Text>
                      </View>
                    )
              }
            />
          </ScrollView>
          <Button
            text={strings('button.skip')}
            width={75}
            height={36}
            fontSize="small"
            fontType="medium"
            onPress={onPressSkip}
            style={styles.skip}
          />
        </View>
      ) : null}
    </PopUpFrame>
  );
}
