import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NEWCOMER_EMAIL, NEWCOMER_PASSWORD } from '../../../server/src/seed';
import { renderAppAt, settle, useScreenClock } from '../../../test/renderApp';
import { go } from '../../../test/renderNavigation';
import { startStandIn } from '../../../test/standIn';
import { callRequest } from '../../api/client';
import { API_SIGN_IN } from '../../api/endpoints';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import { AmplitudeUtil, AppsflyerUtil, FirebaseUtil, LeanplumUtil } from '../../services/analytics';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import type { AppStore } from '../../store';
import { authActions } from '../../store/auth';
import { NAVIGATION_DELAY } from '../../store/tasks/auth';
import { Metrics } from '../../theme';
import { INIT_SURVEY_QUESTIONS } from './initSurveyQuestions';

const standIn = startStandIn();

/**
 * Read afresh at each call, so it counts the saves received up to that moment.
 */
const saves = () => standIn.requests('save-segment-questions');
/**
 * Queries rather than gets, since several tests need to see that NEXT is absent, which comes back
 * as null.
 */
const nextButton = () => screen.queryByRole('button', { name: 'NEXT' });
/**
 * The progress track is the screen less 40, worked out here apart from the component's own
 * constant.
 */
const track = Metrics.screenWidth - 40;

// an answer is a checkbox or a radio (by its question), NEXT a button
function tap(text: string) {
  // The lock would swallow a press that follows another closely, and fake time does not move
  // between taps, so it is cleared first.
  resetPressLock();
  fireEvent.press(screen.getByRole(/^(button|checkbox|radio)$/, { name: text }));
}

/** Two presses of NEXT before the screen redraws, as a quick double tap can give. */
function pressNextTwiceAtOnce() {
  // Calls the handler taken from the props, past the button's press lock, and holds both calls in
  // one act. Both therefore use the handler of the same render, which leaves only the survey's own
  // guard to stop the second.
  const { onPress } = screen.UNSAFE_getByProps({ text: 'NEXT' }).props as { onPress: () => void };
  act(() => {
    onPress();
    onPress();
  });
}

/** Presses NEXT and lets its 1 ms step run. */
async function pressNext() {
  resetPressLock();
  fireEvent.press(nextButton()!);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

let store: AppStore;
let amplitude: jest.SpyInstance;
let appsflyer: jest.SpyInstance;
let elsewhere: jest.SpyInstance[];

beforeEach(async () => {
  useScreenClock();
  resetPressLock();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  amplitude = jest.spyOn(AmplitudeUtil, 'logEvent').mockImplementation(() => undefined);
  appsflyer = jest.spyOn(AppsflyerUtil, 'logEvent').mockImplementation(() => undefined);
  elsewhere = [
    jest.spyOn(FirebaseUtil, 'logEvent').mockImplementation(() => undefined),
    jest.spyOn(LeanplumUtil, 'logEvent').mockImplementation(() => undefined),
    jest.spyOn(LogEvents, 'log').mockImplementation(() => undefined),
  ];
  // The screen comes first because rendering yields the store; only then can the signed-in user be
  // put into it. The final event needs that user's email and name.
  store = await renderAppAt('InitSurvey');
  const reply = await callRequest(API_SIGN_IN, {
    email: NEWCOMER_EMAIL,
    password: NEWCOMER_PASSWORD,
  });
  act(() => {
    store.dispatch(authActions.updateUser(reply.data as Record<string, unknown>));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const startSurvey = () => tap('GET STARTED');

it('opens on the intro, which only its button closes', () => {
  expect(screen.getByText('GLIMMO OFFERS JUST FOR YOU!')).toBeOnTheScreen();
  expect(
    screen.getByText('Answer these questions to get offers tailored for you!'),
  ).toBeOnTheScreen();
  // the back key and Escape ask the modal to close; it stays
  const intro = () => screen.UNSAFE_getByProps({ testID: 'init-survey-intro' });
  act(() => fireEvent(intro(), 'requestClose'));
  expect(intro().props.visible).toBe(true);
  startSurvey();
  expect(intro().props.visible).toBe(false);
});

it.each(INIT_SURVEY_QUESTIONS.map((question, index) => ({ index, question })))(
  'question $index: header, fill, instruction, NEXT only after a tap, and its coins',
  async ({ index, question }) => {
    startSurvey();
    // Reaches the question under test by answering the ones before it; for index 2 the loop runs
    // twice.
    for (let earlier = 0; earlier < index; earlier += 1) {
      tap(INIT_SURVEY_QUESTIONS[earlier].answers[0]);
      await pressNext();
    }
    expect(screen.getByText(`Question ${index + 1} of 3`)).toBeOnTheScreen();
    const fill = StyleSheet.flatten(screen.getByTestId('survey-progress-fill').props.style);
    // On a screen 375 wide the track is 335, so the first question fills 335 / 3 - 20, about
    // 91.67, and the last fills 315.
    expect(fill.width).toBeCloseTo((track / 3) * (index + 1) - 20, 5);
    expect(screen.getByText(question.question)).toBeOnTheScreen();
    expect(
      screen.getByText(index === 0 ? 'Select ALL that apply' : 'Select only ONE'),
    ).toBeOnTheScreen();
    // No answer has been tapped on this question yet, so NEXT must be gone even though the earlier
    // questions showed it.
    expect(nextButton()).toBeNull();

    tap(question.answers[1]);
    expect(nextButton()).toBeOnTheScreen();
    expect(screen.getByTestId(index === 2 ? 'coins-100' : 'coins-50')).toBeOnTheScreen();
  },
);

it('keeps the games answers in tap order, each drawn selected', () => {
  startSurvey();
  const [first, , , fourth] = INIT_SURVEY_QUESTIONS[0].answers;
  tap(first);
  tap(fourth);
  // The second tap on the first answer neither removes it nor moves it behind the fourth.
  tap(first);
  const selected = screen
    .getAllByRole('checkbox', { checked: true })
    .map((box) => box.props.accessibilityLabel);
  expect(selected).toEqual([first, fourth]);
});

it('advances once for two quick NEXT presses, and saves once on the last question', async () => {
  startSurvey();
  tap('Puzzle (Match-3, Word, Trivia)');
  tap('Classic (Board, Card, Dice)');
  pressNextTwiceAtOnce();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText('Question 2 of 3')).toBeOnTheScreen();
  // Still question 2, not 3: the second press was dropped, and NEXT stays hidden until this
  // question is answered.
  expect(nextButton()).toBeNull();

  tap('Today');
  // A single-choice question keeps the latest tap, so 'This month' replaces 'Today' in the saved
  // body below.
  tap('This month');
  await pressNext();
  tap('Often');
  pressNextTwiceAtOnce();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // The save has arrived, but the route must still be the survey: leaving waits for
  // NAVIGATION_DELAY, which fake time has not yet passed.
  await settle(() => saves().length === 1 && NavigationService.getCurrentRoute() === 'InitSurvey');
  expect(saves()).toHaveLength(1);
  expect(saves()[0].body).toEqual({
    answers: {
      segmentQ1: ['Puzzle (Match-3, Word, Trivia)', 'Classic (Board, Card, Dice)'],
      segmentQ2: ['This month'],
      segmentQ3: ['Often'],
    },
  });

  // The question event is logged on the press itself, before the guard, so the double presses on
  // questions 1 and 3 show up twice. The closing event belongs to the guarded step and comes once.
  const events = amplitude.mock.calls.map(([name]) => name);
  expect(events).toEqual([
    'RegQuestion1Confirmed',
    'RegQuestion1Confirmed',
    'RegQuestion2Confirmed',
    'RegQuestion3Confirmed',
    'RegQuestion3Confirmed',
    'RegConfirmed',
  ]);
  // Several answers travel as one string, joined by commas in tap order.
  expect(amplitude.mock.calls[0][1]).toEqual({
    Q1: 'Puzzle (Match-3, Word, Trivia),Classic (Board, Card, Dice)',
  });
  expect(amplitude.mock.calls.at(-1)?.[1]).toMatchObject({
    Email: NEWCOMER_EMAIL,
    FirstName: 'Nora',
    Q2: 'This month',
    Q3: 'Often',
  });
  // Both funnel services get the same events with the same properties in the same order.
  expect(appsflyer.mock.calls).toEqual(amplitude.mock.calls);
  for (const spy of elsewhere) expect(spy).not.toHaveBeenCalled();

  await settle(() => standIn.current.world.findByEmail(NEWCOMER_EMAIL) !== undefined);
  await go(() => jest.advanceTimersByTime(NAVIGATION_DELAY));
  expect(NavigationService.getCurrentRoute()).toBe('Discover');
});

it('shows a failed save and sends every answer again on the next NEXT', async () => {
  // Only the first save fails; the retry reaches the normal route.
  standIn.fault({
    route: 'save-segment-questions',
    status: 400,
    body: { msg: 'Answers not saved, try again' },
    times: 1,
  });
  startSurvey();
  tap('Classic (Board, Card, Dice)');
  await pressNext();
  tap('Past 2 weeks');
  await pressNext();
  tap('Rarely');
  await pressNext();
  await settle(() => screen.queryByText('Answers not saved, try again') !== null);
  expect(nextButton()).toBeNull();
  expect(screen.getByText('Question 3 of 3')).toBeOnTheScreen();

  // The failed save left the question in place with NEXT hidden, and tapping the same answer again
  // is enough to bring it back.
  tap('Rarely');
  await pressNext();
  await settle(() => saves().length === 2);
  // The retry carries all three questions, not only the one tapped again.
  expect(saves()[1].body).toEqual(saves()[0].body);
  expect(saves()[1].body).toEqual({
    answers: {
      segmentQ1: ['Classic (Board, Card, Dice)'],
      segmentQ2: ['Past 2 weeks'],
      segmentQ3: ['Rarely'],
    },
  });
  await settle(() => saves()[1].status === 200);
  await go(() => jest.advanceTimersByTime(NAVIGATION_DELAY));
  expect(NavigationService.getCurrentRoute()).toBe('Discover');
});
