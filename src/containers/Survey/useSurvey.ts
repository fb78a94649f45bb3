/*
 * Ties the pure survey reducer to React state, the store and the refs of the screen's pop-ups,
 * loader and error bar. Answer events and moves go through one `apply`, which updates a ref and
 * the React state together, and saves read that ref. Next moves on and saves the partial result
 * without waiting, while Finish sends every question and lets the save's callback drive the
 * loader, the completion pop-up or the error. The offer is read when the screen is created, so
 * another offer needs a new mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView, type View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { BottomErrorHandle } from '../../components/BottomError';
import type { LoaderWithStateHandle } from '../../components/LoaderWithState';
import { EVENT_SURVEY_DETAILS } from '../../constants';
import { strings } from '../../i18n';
import type { CompleteOfferPopUpHandle, ExitSurveyPopUpHandle } from '../../popups';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import type { OfferRecord } from '../../api/records';
import OfferUtil, { type SurveyQuestion } from '../../services/OfferUtil';
import type { RootState } from '../../store';
import { authActions } from '../../store/auth';
import { networkSelectors } from '../../store/network';
import { offerActions } from '../../store/offers';
import {
  buildSubmission,
  initialSurveyState,
  isCurrentEmpty,
  surveyReducer,
  type AnswerEvent,
  type SurveyAction,
} from './surveyAnswers';

/** How long the keyboard gets to go away before the exit question opens. */
export const EXIT_POPUP_DELAY = 200;

/**
 * Anything that is null, not an object or has no `user` key gives undefined, and the callback
 * below passes that on to `updateUser` as it is.
 */
const userOf = (data: unknown) =>
  typeof data === 'object' && data !== null && 'user' in data
    ? ((data as { user?: unknown }).user as Record<string, unknown> | undefined)
    : undefined;

/**
 * The survey's held state with a reader that is never stale: handlers made once read the state
 * that the latest event left, even before React has drawn it.
 */
function useSurveyState(questions: readonly SurveyQuestion[]) {
  // The initializer runs on the first render only, so a first drop-down question gets its row,
  // with its random key, once.
  const [state, setState] = useState(() => initialSurveyState(questions));
  const latest = useRef(state);
  const apply = useCallback(
    (action: SurveyAction) => {
      // Starts from the ref, not from `state`: two ticks reported before a redraw both count,
      // while reducing from `state` would build the second on the old answer and lose the first.
      // Reducing once here also leaves the ref and the React state holding the same object, random
      // row keys included.
      const next = surveyReducer(questions, latest.current, action);
      // Written at once, because a handler may call `read` right after `apply`, before any render.
      latest.current = next;
      setState(next);
    },
    [questions],
  );
  const read = useCallback(() => latest.current, []);
  return { state, apply, read };
}

/** Wiring of the survey screen: held answers, saves, pop-ups and listeners. */
export function useSurvey(offer: OfferRecord | undefined) {
  // built once: the questions never change while the screen lives
  const [questions] = useState(() => OfferUtil.getSurveyQuestion(offer));
  // Kept from the first render like the questions, so partial and final saves of one screen carry
  // the same id.
  const [surveyId] = useState(() => OfferUtil.getOfferId(offer));
  const total = questions.length;
  const { state, apply, read } = useSurveyState(questions);

  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const rootRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const errorRef = useRef<BottomErrorHandle>(null);
  const exitRef = useRef<ExitSurveyPopUpHandle>(null);
  const completeRef = useRef<CompleteOfferPopUpHandle>(null);
  const loaderRef = useRef<LoaderWithStateHandle>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode can run the cleanup and then the effect a second
    // time in development; the flag would otherwise stay false on a live screen.
    isMounted.current = true;
    LogEvents.log(EVENT_SURVEY_DETAILS, {
      survey_name: OfferUtil.getTitle(offer),
      survey_id: OfferUtil.getOfferId(offer),
    });
    // the answer field must stay in sight above the keyboard
    const subscription = Keyboard.addListener('keyboardDidShow', () =>
      scrollRef.current?.scrollToEnd({ animated: true }),
    );
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
    // once per screen: the offer is read when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks the store at the moment of the press instead of subscribing, so a network change causes
  // no redraw and the callback keeps its identity. It shows the offline message itself; callers
  // just stop on false.
  const isOnline = useCallback(() => {
    if (networkSelectors.getNetWorkState(store.getState())) return true;
    errorRef.current?.show(strings('api_error_messages.network_not_available'));
    return false;
  }, [store]);

  const _saveSurveyResults = useCallback(
    (upTo: number, completed: 0 | 1, callback?: (success: boolean, value: unknown) => void) => {
      // `upTo` is a 1-based question number and is included. The answers come from the ref, so the
      // latest event is in the payload even if it is not drawn yet.
      const payload = buildSubmission(questions, read().result, upTo, completed, surveyId);
      dispatch(offerActions.submitSurvey(payload, callback));
    },
    [dispatch, questions, read, surveyId],
  );

  const onEvent = useCallback((event: AnswerEvent) => apply({ type: 'answer', event }), [apply]);

  const _onChangeCurrentQuestion = useCallback(() => {
    if (!isOnline()) return;
    // Must be read before the move. On question 2 of 5, `answered` is 2 and `current` becomes 3,
    // so the save covers questions 1 and 2; reading afterwards would send the newly opened
    // question too.
    const answered = read().current;
    apply({ type: 'next' });
    // fire and forget: its outcome is never shown, the next save carries the same answers
    _saveSurveyResults(answered, 0);
  }, [apply, isOnline, read, _saveSurveyResults]);

  const changeCurrent = useCallback(
    (_number: number, isBack: boolean) => {
      // Going back needs no network and saves nothing; only the forward move does both.
      if (isBack) apply({ type: 'back' });
      else _onChangeCurrentQuestion();
    },
    [apply, _onChangeCurrentQuestion],
  );

  const onDoneSurveyCallback = useCallback(
    (success: boolean, value: unknown) => {
      // a closed screen still takes the member's new balance, and nothing else
      if (!isMounted.current) {
        if (success) dispatch(authActions.updateUser(userOf(value)));
        return;
      }
      loaderRef.current?.setLoadingState(false);
      if (success) {
        dispatch(authActions.updateUser(userOf(value)));
        completeRef.current?.show(rootRef.current);
      } else {
        // On failure the value is the message to show. The held answers stay as they were, so
        // Finish can send them again.
        errorRef.current?.show(String(value));
      }
    },
    [dispatch],
  );

  const _onDoneSurvey = useCallback(() => {
    // Checked before the loader starts: an offline press sends nothing, so no callback would come
    // to stop it.
    if (!isOnline()) return;
    Keyboard.dismiss();
    loaderRef.current?.setLoadingState(true);
    _saveSurveyResults(total, 1, onDoneSurveyCallback);
  }, [isOnline, _saveSurveyResults, total, onDoneSurveyCallback]);

  const _onPressClose = useCallback(() => {
    Keyboard.dismiss();
    // If the screen is gone when the delay ends, the ref is empty and `?.` drops the call.
    setTimeout(() => exitRef.current?.show(rootRef.current), EXIT_POPUP_DELAY);
  }, []);

  const onBackPress = useCallback(() => {
    _onPressClose();
    // True tells React Native's back handling that the press was dealt with, so the default step
    // back does not also happen.
    return true;
  }, [_onPressClose]);

  const onCloseExitSurvey = useCallback(() => NavigationService.pop(1, true), []);
  const onCloseCompleteSurvey = useCallback(
    () => NavigationService.navigate('Discover', {}, true),
    [],
  );

  // With no questions, `current` is still 1 and `question` is undefined; `currentValueEmpty` is
  // then true, which keeps Next and Finish disabled.
  return {
    questions,
    total,
    current: state.current,
    question: questions[state.current - 1] as SurveyQuestion | undefined,
    answer: state.result[state.current],
    currentValueEmpty: isCurrentEmpty(questions, state),
    onEvent,
    changeCurrent,
    doneSurvey: _onDoneSurvey,
    onPressClose: _onPressClose,
    onBackPress,
    onCloseExitSurvey,
    onCloseCompleteSurvey,
    rootRef,
    scrollRef,
    errorRef,
    exitRef,
    completeRef,
    loaderRef,
  };
}
