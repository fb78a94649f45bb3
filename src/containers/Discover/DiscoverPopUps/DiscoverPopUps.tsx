import React, { useEffect, useImperativeHandle, useState } from 'react';
import { useSelector } from 'react-redux';

import type { PollRecord, UserRecord } from '../../../api/records';
import {
  EVENT_DAILY_SURVEY_POPUP,
  EVENT_TAP_DAILY_POLL,
  EVENT_TARVO_END,
} from '../../../constants';
import PointsPopUp, { type PointsPopUpHandle } from '../../../popups/PointsPopUp';
import QuickSurveyPopUp, { type QuickSurveyPopUpHandle } from '../../../popups/QuickSurveyPopUp';
import TutorialPopUp, { type TutorialPopUpHandle } from '../../../popups/TutorialPopUp';
import WelcomePopUp, { type WelcomePopUpHandle } from '../../../popups/WelcomePopUp';
import LogEvents from '../../../services/LogEvents';
import NotificationListener from '../../../services/NotificationListener';
import PollUtil from '../../../services/PollUtil';
import { authSelectors } from '../../../store/auth';
import { discoverSelectors } from '../../../store/discover';
import { settingsSelectors } from '../../../store/settings';
import { skipPollSelectors } from '../../../store/skipPoll';
import { hasWelcomeBonus, shouldAutoShowPoll, withoutToken } from './sequenceRules';

/** What the Earn tab asks of its pop-up sequence. */
export type DiscoverPopUpsHandle = {
  /** Runs the start-up sequence; asked for at most once per Earn tab. */
  startPopUpsHandling(): void;
  /** The daily poll, opened from the header's button. */
  _showDailyPoll(): void;
  /** The coin status, opened from the header's "?". */
  _showPointsInfoPopUp(): void;
};

export type DiscoverPopUpsProps = {
  /** Right after sign-up: the sequence's registration form. */
  isRegistration?: boolean;
  /** Called when the sequence is over; the header's taps work from then on. */
  registrationComplete: () => void;
  ref?: React.Ref<DiscoverPopUpsHandle>;
};

/** The wait between one step of the sequence and the next. */
export const STEP_DELAY = 500;

const doNothing = (): void => undefined;

/**
 * The Earn tab's four pop-ups and the start-up sequence that chains them: the tutorial and the
 * welcome bonus right after sign-up, the notification permission, then the daily poll.
 */
function DiscoverPopUps({
  isRegistration = false,
  registrationComplete,
  ref,
}: DiscoverPopUpsProps): React.ReactElement {
  const skipPollId = useSelector(skipPollSelectors.getSkipPollId);
  const randomPoll = useSelector(discoverSelectors.getRandomPoll);
  const user = useSelector(authSelectors.getUser);
  const settings = useSelector(settingsSelectors.getSettings);

  // built once: the pop-ups' close handlers and the pending timers all hold the same steps
  const [steps] = useState(createSequence);
  const { attachQuickSurvey, attachWelcome, attachPoints, attachTutorial } = steps;
  const latest: Latest = { isRegistration, registrationComplete, skipPollId, randomPoll, user };
  const bonusPoints: unknown = settings?.welcome_bonus_points;
  // a step that comes due later reads the store and the properties as they are then
  useEffect(() => steps.hold(latest, bonusPoints));

  useImperativeHandle(
    ref,
    (): DiscoverPopUpsHandle => ({
      startPopUpsHandling: steps.start,
      _showDailyPoll: () => steps.showDailyPoll(false),
      _showPointsInfoPopUp: steps.showPointsInfo,
    }),
    [steps],
  );

  return (
    <>
      <QuickSurveyPopUp
        ref={attachQuickSurvey}
        onClose={steps.onDailyPollClosed}
        onPressSkipQuickSurvey={doNothing}
      />
      <WelcomePopUp ref={attachWelcome} onClose={steps.onWelcomeClosed} />
      <PointsPopUp ref={attachPoints} />
      <TutorialPopUp ref={attachTutorial} onClose={steps.onTutorialClosed} />
    </>
  );
}

type Latest = {
  isRegistration: boolean;
  registrationComplete: () => void;
  skipPollId: string;
  randomPoll: PollRecord;
  user: UserRecord;
};

function createSequence() {
  // the pop-ups drawn now; a pop-up drawn no longer is null
  const popUps: {
    quickSurvey: QuickSurveyPopUpHandle | null;
    welcome: WelcomePopUpHandle | null;
    points: PointsPopUpHandle | null;
    tutorial: TutorialPopUpHandle | null;
  } = { quickSurvey: null, welcome: null, points: null, tutorial: null };
  const attach = {
    quickSurvey: (handle: QuickSurveyPopUpHandle | null) => {
      popUps.quickSurvey = handle;
    },
    welcome: (handle: WelcomePopUpHandle | null) => {
      popUps.welcome = handle;
    },
    points: (handle: PointsPopUpHandle | null) => {
      popUps.points = handle;
    },
    tutorial: (handle: TutorialPopUpHandle | null) => {
      popUps.tutorial = handle;
    },
  };
  let latest: Latest = {
    isRegistration: false,
    registrationComplete: doNothing,
    skipPollId: '',
    randomPoll: {},
    user: {},
  };
  let bonusPoints: unknown;

  // Timers are never cancelled. When one comes due after the Earn tab drew its content anew,
  // the pop-up it was to open is gone: the sequence ends there rather than leave the header's
  // taps waiting for an end that would never come.
  const later = (step: () => void) => setTimeout(step, STEP_DELAY);
  const end = () => latest.registrationComplete();

  const showDailyPoll = (isAutomatic: boolean): boolean => {
    const popUp = popUps.quickSurvey;
    if (!popUp) return false;
    const { randomPoll, user } = latest;
    const question = PollUtil.getPollData(randomPoll);
    if (isAutomatic) {
      LogEvents.log(EVENT_DAILY_SURVEY_POPUP, {
        poll_id: question.poll_id,
        poll_name: question.question,
      });
      LogEvents.log(EVENT_TARVO_END, withoutToken(user));
    } else {
      LogEvents.log(EVENT_TAP_DAILY_POLL, {
        poll_id: question.poll_id,
        poll_name: question.question,
        points_amount: question.points,
      });
    }
    popUp.show(undefined, question);
    return true;
  };

  const autoShowDailyPoll = () => {
    const { randomPoll, skipPollId } = latest;
    if (!shouldAutoShowPoll(randomPoll, skipPollId) || !showDailyPoll(true)) end();
  };

  const showWelcomeBonus = () => {
    const popUp = popUps.welcome;
    if (!popUp) {
      end();
      return;
    }
    LogEvents.setUserPropertiesOnly(latest.user);
    popUp.show();
  };

  // the answer itself changes nothing: the sequence goes on either way
  const onNotificationPermissionHandled = () => {
    const withBonus = latest.isRegistration && hasWelcomeBonus(bonusPoints);
    later(withBonus ? showWelcomeBonus : autoShowDailyPoll);
  };

  const requestPermission = () =>
    NotificationListener.requestPermission(onNotificationPermissionHandled);

  const showTutorial = () => {
    const popUp = popUps.tutorial;
    if (popUp) popUp.show();
    else end();
  };

  return {
    attachQuickSurvey: attach.quickSurvey,
    attachWelcome: attach.welcome,
    attachPoints: attach.points,
    attachTutorial: attach.tutorial,
    hold: (values: Latest, bonus: unknown) => {
      latest = values;
      bonusPoints = bonus;
    },
    start: () => {
      if (latest.isRegistration) later(showTutorial);
      else requestPermission();
    },
    showDailyPoll,
    showPointsInfo: () => popUps.points?.show(),
    onTutorialClosed: () => later(requestPermission),
    onWelcomeClosed: () => later(autoShowDailyPoll),
    onDailyPollClosed: end,
  };
}

export default DiscoverPopUps;
