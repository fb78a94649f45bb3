import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { findOffer, offerView } from '../../../server/src/accounts';
import { makeOffer, makeQuestion } from '../../../test/factories/offer';
import { installKeyboard } from '../../../test/keyboard';
import { startStandIn } from '../../../test/standIn';
import { settle } from '../../../test/renderApp';
import { signedInStore } from '../../../test/storeHarness';
import type { OfferRecord } from '../../api/records';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import KeyboardSpacer from '../../components/KeyboardSpacer';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import Util from '../../services/Util';
import type { AppStore } from '../../store';
import { networkActions } from '../../store/network';
import { CLOSE_SURVEY_LABEL } from './components/SurveyHeader';
import Survey from './Survey';

/**
 * Supplies the offers and records the requests that `saves` reads. The tests count saves from
 * zero, so each one relies on starting with an empty record.
 */
const standIn = startStandIn();

/** An offer of the stand-in's catalogue, as the app is handed it. */
function demoSurvey(id: string): OfferRecord {
  const offer = findOffer(standIn.current.world, id);
  // An id missing from the catalogue fails here by name, not later as a puzzling rendering error.
  if (!offer) throw new Error(`no offer ${id}`);
  return offerView(offer, undefined) as OfferRecord;
}

const Stack = createStackNavigator();

async function renderSurvey(data: OfferRecord, { isOnline = true } = {}) {
  // The account must be signed in, because a finished survey merges its new balance into
  // `auth.data`.
  const { store } = await signedInStore();
  // Set before the mount, so the first render already sees the wanted connection state.
  store.dispatch(networkActions.networkInfoListener(isOnline));
  const view = render(
    <Provider store={store as AppStore}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Survey"
            component={Survey as React.ComponentType}
            initialParams={{ data }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Advancing by zero still runs timers that are due and flushes promises, so the mount effects
  // settle before the first assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { store, view };
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
// a member's taps come further apart than the app-wide press lock
// a rating value is a radio, the rest of what is pressed here buttons
const press = (name: string | RegExp) => {
  resetPressLock();
  fireEvent.press(screen.getByRole(/^(button|radio)$/, { name }));
};
const pressLabel = (label: string) => {
  resetPressLock();
  fireEvent.press(screen.getByLabelText(label));
};
/** Lets a reply that the stand-in holds back (its timers are faked too) go, once it was asked. */
async function releaseHeldReply(requests: number, delayMs: number) {
  // The request has to arrive before the clock moves. Advancing earlier would pass before the
  // reply's delay timer exists, and the reply would then stay held back.
  await settle(() => saves().length === requests);
  await advance(delayMs);
}
const next = () => press('NEXT');
/**
 * Reads the record afresh on each call, so it can be polled inside `settle`. Bodies come in the
 * order in which the requests were recorded.
 */
const saves = () =>
  standIn.requests('submit-survey-results').map((entry) => entry.body as Record<string, unknown>);
/**
 * The role alone is not enough: a progress bar counts as a loader only while it is marked busy.
 */
const isLoading = () =>
  screen.queryAllByRole('progressbar').some((node) => node.props['aria-busy'] === true);
const nextButton = (text = 'NEXT') => screen.getByRole('button', { name: text });

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // HTTP and the polling between replies keep running; the screen's own delays are faked
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetPressLock();
  // `navigate` and `pop` do nothing here, since the test stack has a single route and nowhere else
  // to go.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
  log = jest.spyOn(LogEvents, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // iOS is the platform unless a test overrides both of these answers, as the Android one does.
  jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(true);
  jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(false);
});
afterEach(() => {
  // The remaining timers run while the clock is still faked and the spies are in place, so a late
  // `pop` reaches the mock. Real timers and real methods come back only after that.
  act(() => jest.runOnlyPendingTimers());
  resetPressLock();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('drawing', () => {
  it('opens on question 1 of the weekend survey with its texts, and logs its opening once', async () => {
    await renderSurvey(demoSurvey('o-survey-1'));
    expect(screen.getByText('Question 1 of 8')).toBeOnTheScreen();
    expect(screen.getByText('How do you usually spend Saturday morning?')).toBeOnTheScreen();
    expect(screen.getByText('Select one answer')).toBeOnTheScreen();
    expect(screen.getByLabelText('Other')).toBeOnTheScreen();
    // no way back from the first question, and nothing chosen yet
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
    expect(nextButton()).toBeDisabled();
    // Comparing the whole call list makes a second opening event, for instance from a re-render,
    // fail the test.
    expect(log.mock.calls).toEqual([
      ['g_surveydetails', { survey_name: 'Your Weekend Habits', survey_id: 'o-survey-1' }],
    ]);
  });

  it('a survey without a question of a known type has a way out and nothing else', async () => {
    // The screen does not count a `video` question, so a survey holding only that one reads 0 of
    // 0.
    const offer = makeOffer({ surveyDetails: [makeQuestion({ type: 'video' })] });
    await renderSurvey(offer);
    expect(screen.getByText('Question 0 of 0')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /NEXT|FINISH|BACK/ })).toBeNull();
    expect(screen.getByLabelText(CLOSE_SURVEY_LABEL)).toBeOnTheScreen();
  });

  it('a one-question survey on a 0-10 scale finishes with 0 and never saves part-way', async () => {
    const { store } = await renderSurvey(demoSurvey('o-survey-5'));
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
    expect(nextButton('FINISH')).toBeDisabled();
    // A scale from 0 to 10 includes both ends, which makes eleven values.
    expect(screen.getAllByRole('radio', { name: /^\d+$/ })).toHaveLength(11);
    // Zero is falsy, so this catches code that mistakes it for no answer, both when enabling
    // Finish and when building the result.
    press('0');
    expect(screen.getByRole('radio', { name: '0' })).toBeChecked();
    expect(nextButton('FINISH')).toBeEnabled();
    press('FINISH');
    await settle(() => screen.queryByText('Way to go!') !== null);
    expect(saves()).toEqual([
      { survey_id: 'o-survey-5', completed: 1, result: { 'o-survey-5-q1': 0 } },
    ]);
    // The account starts at 6350 points and this survey adds 20, giving 6370.
    expect(store.getState().auth.data.total_points).toBe(6350 + 20);
  });

  // Two neighbouring questions of one type could share a mounted component, which might then carry
  // the first question's options or choice into the second.
  it.each<[string, Record<string, unknown>[], string[], string[]]>([
    [
      'a radio after a radio',
      [
        makeQuestion({ _id: 'a', type: 'radio_button', options: ['Red', 'Blue'] }),
        makeQuestion({ _id: 'b', type: 'radio_button', options: ['Small', 'Large'] }),
      ],
      ['Red', 'Blue'],
      ['Small', 'Large'],
    ],
    [
      'a rating after a rating',
      [
        makeQuestion({ _id: 'a', type: 'rating', options: { min: 1, max: 3, max_label: 'Top' } }),
        makeQuestion({ _id: 'b', type: 'rating', options: { min: 0, max: 4, max_label: 'Best' } }),
      ],
      ['1', '2', '3', 'Top'],
      ['0', '1', '2', '3', '4', 'Best'],
    ],
  ])(
    '%s draws its own options, and the first one its own again after Back',
    async (_name, surveyDetails, first, second) => {
      await renderSurvey(makeOffer({ _id: 'o-survey-2', surveyDetails }));
      // Some texts are found as accessibility labels and others as plain text; either counts as
      // shown.
      const isShown = (text: string) =>
        screen.queryAllByLabelText(text).length + screen.queryAllByText(text).length > 0;
      expect(first.every(isShown)).toBe(true);
      pressLabel(first[0]);
      next();
      expect(second.every(isShown)).toBe(true);
      // Texts that both questions use are left out. In the rating case 1, 2 and 3 occur in both,
      // so only `Top` has to be gone.
      expect(first.filter((text) => !second.includes(text)).some(isShown)).toBe(false);
      // the new question has nothing chosen, whatever the first one held
      expect(nextButton('FINISH')).toBeDisabled();
      press('BACK');
      // a radio row and a rating value alike say they are checked
      expect(screen.getByLabelText(first[0])).toBeChecked();
    },
  );
});

describe('answering', () => {
  it('ticks A then B and keeps both; unticking both turns Next off again', async () => {
    await renderSurvey(demoSurvey('o-survey-1'));
    pressLabel('Sports');
    next();
    expect(screen.getByText('Select all that apply')).toBeOnTheScreen();
    pressLabel('Eat out');
    pressLabel('Cook at home');
    // `Eat out` was pressed first, yet the expected list starts with `Cook at home`: the query
    // returns rows in screen order, not in the order of pressing.
    const ticked = screen
      .getAllByRole('checkbox')
      .filter((node) => node.props.accessibilityState.checked);
    expect(ticked.map((node) => node.props.accessibilityLabel)).toEqual([
      'Cook at home',
      'Eat out',
    ]);
    expect(nextButton()).toBeEnabled();
    pressLabel('Eat out');
    pressLabel('Cook at home');
    expect(nextButton()).toBeDisabled();
  });

  it('Other takes typed text, spaces included, and sends it in place of the row', async () => {
    await renderSurvey(demoSurvey('o-survey-1'));
    pressLabel('Other');
    expect(nextButton()).toBeDisabled();
    // A single space already counts as an answer, so the typed text must not be trimmed before
    // this check. The field is looked up by its current value, which is why the next lookup uses a
    // space.
    fireEvent.changeText(screen.getByDisplayValue(''), ' ');
    expect(nextButton()).toBeEnabled();
    fireEvent.changeText(screen.getByDisplayValue(' '), 'Yoga');
    next();
    await settle(() => saves().length === 1);
    expect(saves()[0]).toEqual({
      survey_id: 'o-survey-1',
      completed: 0,
      result: { 'q-101': 'Yoga' },
    });
  });
});

describe('saving', () => {
  it.each([
    ['Next', 'NEXT'],
    ['Finish', 'FINISH'],
  ])(
    '%s offline shows the network message for 3000 ms and sends nothing',
    async (_name, button) => {
      // Each button needs a survey whose first question shows it: one with several questions for
      // Next, one with a single question for Finish.
      const offer = button === 'NEXT' ? demoSurvey('o-survey-2') : demoSurvey('o-survey-5');
      await renderSurvey(offer, { isOnline: false });
      pressLabel(button === 'NEXT' ? 'Daily' : '3');
      press(button);
      expect(screen.getByText('Internet connection error.')).toBeOnTheScreen();
      // The question number is unchanged, so Next did not move on while offline.
      expect(
        screen.getByText(button === 'NEXT' ? 'Question 1 of 3' : 'Question 1 of 1'),
      ).toBeOnTheScreen();
      expect(isLoading()).toBe(false);
      // 2999 ms and then 1 more pin the message's end to exactly 3000 ms.
      await advance(2999);
      expect(screen.getByText('Internet connection error.')).toBeOnTheScreen();
      await advance(1);
      expect(screen.queryByText('Internet connection error.')).toBeNull();
      // Checked after the message has gone, so a save merely postponed until then would be caught
      // too.
      expect(saves()).toEqual([]);
    },
  );

  it('Finish covers the screen until the reply, merges the balance and congratulates', async () => {
    const { store } = await renderSurvey(demoSurvey('o-survey-2'));
    pressLabel('Daily');
    next();
    press('4');
    next();
    fireEvent.changeText(screen.getByPlaceholderText('Type your answer here'), 'Hot');
    // `Hot` uses 3 of the 200 characters allowed.
    expect(screen.getByText('197 characters left')).toBeOnTheScreen();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Both partial saves must have arrived before the fault is set. It applies once, so a late
    // partial save would use up the delay meant for Finish.
    await settle(() => saves().length === 2);
    standIn.fault({ route: 'submit-survey-results', delayMs: 100, times: 1 });
    press('FINISH');
    expect(dismiss).toHaveBeenCalled();
    expect(isLoading()).toBe(true);
    // The third request is the final save, after the two partial ones.
    await releaseHeldReply(3, 100);
    await settle(() => screen.queryByText('Way to go!') !== null);
    expect(isLoading()).toBe(false);
    // 6350 plus this survey's 80 is 6430, which the card shows with a thousands separator.
    expect(store.getState().auth.data.total_points).toBe(6350 + 80);
    expect(screen.getByText('6,430')).toBeOnTheScreen();
    expect(screen.getByText('You are one step closer to achieve next goal')).toBeOnTheScreen();
    // Each save carries every answer given so far, not just the newest, and only the last is
    // marked completed.
    expect(saves()).toEqual([
      { survey_id: 'o-survey-2', completed: 0, result: { 'o-survey-2-q1': 'Daily' } },
      {
        survey_id: 'o-survey-2',
        completed: 0,
        result: { 'o-survey-2-q1': 'Daily', 'o-survey-2-q2': 4 },
      },
      {
        survey_id: 'o-survey-2',
        completed: 1,
        result: { 'o-survey-2-q1': 'Daily', 'o-survey-2-q2': 4, 'o-survey-2-q3': 'Hot' },
      },
    ]);

    press('GREAT!');
    expect(navigate).toHaveBeenCalledWith('Discover', {}, true);
  });

  it('a failed final save keeps every answer on the screen and Finish works again', async () => {
    await renderSurvey(demoSurvey('o-survey-5'));
    press('7');
    // The failure applies to one request only, so the second Finish gets a normal reply.
    standIn.fault({ route: 'submit-survey-results', status: 500, times: 1 });
    press('FINISH');
    await settle(() => screen.queryByText('Something went wrong, Please try again later') !== null);
    expect(isLoading()).toBe(false);
    expect(screen.getByRole('radio', { name: '7' })).toBeChecked();
    press('FINISH');
    await settle(() => screen.queryByText('Way to go!') !== null);
    // The same answer goes out twice although the member chose it once, which shows that the
    // failed save did not clear it.
    expect(saves().map((body) => body.result)).toEqual([
      { 'o-survey-5-q1': 7 },
      { 'o-survey-5-q1': 7 },
    ]);
  });

  it('Finish right after a slow Next: both sent, the partial first, the loader to the end', async () => {
    await renderSurvey(demoSurvey('o-survey-2'));
    pressLabel('Weekly');
    next();
    // The first partial save must be in before the delay is set, so that the delay falls on the
    // second one.
    await settle(() => saves().length === 1);
    press('5');
    standIn.fault({ route: 'submit-survey-results', delayMs: 200, times: 1 });
    next();
    fireEvent.changeText(screen.getByPlaceholderText('Type your answer here'), 'Iced');
    press('FINISH');
    expect(isLoading()).toBe(true);
    // The second save is held for 200 ms. At 199 ms its reply is still out, so a third request at
    // this point would mean that Finish had not waited.
    await releaseHeldReply(2, 199);
    // the final save waits for the partial one's reply
    expect(saves()).toHaveLength(2);
    expect(isLoading()).toBe(true);
    // The last millisecond releases the partial reply, and only then may the final save go out.
    await advance(1);
    await settle(() => saves().length === 3);
    expect(saves().map((body) => body.completed)).toEqual([0, 0, 1]);
    await settle(() => screen.queryByText('Way to go!') !== null);
    expect(isLoading()).toBe(false);
  });

  it('a reply after the screen closed still merges the balance', async () => {
    const { store, view } = await renderSurvey(demoSurvey('o-survey-5'));
    press('9');
    standIn.fault({ route: 'submit-survey-results', delayMs: 100, times: 1 });
    press('FINISH');
    // The screen is gone before the reply arrives, so the balance has to reach the store without a
    // mounted component.
    view.unmount();
    await releaseHeldReply(1, 100);
    await settle(() => store.getState().auth.data.total_points === 6350 + 20);
  });

  it('a reply after sign-out merges nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await renderSurvey(demoSurvey('o-survey-5'));
    press('9');
    standIn.fault({ route: 'submit-survey-results', delayMs: 100, times: 1 });
    press('FINISH');
    // Signing out falls between the request and its reply, the moment at which a late balance
    // could land in an emptied account.
    act(() => {
      store.dispatch({ type: 'LOGOUT' });
    });
    await releaseHeldReply(1, 100);
    await settle(() => !isLoading());
    // An exactly empty object shows that the reply did not put `total_points` back.
    expect(store.getState().auth.data).toEqual({});
    expect(screen.queryByText('Way to go!')).toBeNull();
  });
});

describe('leaving', () => {
  it('the close control asks 200 ms later; X keeps the answers, Continue leaves 500 ms later', async () => {
    await renderSurvey(demoSurvey('o-survey-2'));
    pressLabel('Daily');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    pressLabel(CLOSE_SURVEY_LABEL);
    expect(dismiss).toHaveBeenCalled();
    // Just short of the 200 ms delay the question must still be absent; one more millisecond
    // brings it up.
    await advance(199);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await advance(1);
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();

    pressLabel('Close');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Daily' })).toBeChecked();
    // Twice the 500 ms that Continue takes, so a leave wrongly scheduled by the X would show up
    // here.
    await advance(1000);
    expect(pop).not.toHaveBeenCalled();

    pressLabel(CLOSE_SURVEY_LABEL);
    await advance(200);
    press('CONTINUE');
    await advance(499);
    expect(pop).not.toHaveBeenCalled();
    await advance(1);
    expect(pop).toHaveBeenCalledWith(1, true);
    // `Daily` was chosen but Next was never pressed, and leaving does not send it.
    expect(saves()).toEqual([]);
  });

  it('on Android the back button asks, and closes the question again while it is open', async () => {
    jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(false);
    jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(true);
    const { BackHandler: RNBackHandler } = jest.requireActual('react-native');
    const handlers: (() => boolean)[] = [];
    // Collects the handlers in an array, so the test can call them as a hardware back press would.
    jest.spyOn(RNBackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => undefined };
    });
    await renderSurvey(demoSurvey('o-survey-2'));
    // Returning true tells React Native that the press was handled, which keeps it from closing
    // the screen itself. `some` stops at the first handler that does so.
    expect(handlers.some((handler) => handler() === true)).toBe(true);
    await advance(200);
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // While a Modal is open, Android delivers the back press to the Modal's close request, so the
    // collected handlers are not used here.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByText('Question 1 of 3')).toBeOnTheScreen();
  });

  it('on iOS the buttons ride 20 into the keyboard, and the question scrolls to its end', async () => {
    const keyboard = installKeyboard();
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    const { view } = await renderSurvey(demoSurvey('o-survey-2'));
    const spacerHeight = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(KeyboardSpacer).findByType(View).props.style)
        .height;
    expect(spacerHeight()).toBe(0);
    keyboard.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    // The keyboard's 300 less the 20 of overlap leaves a spacer of 280.
    expect(spacerHeight()).toBe(280);
    // The two events do separate work: `keyboardWillShow` sizes the spacer, and `keyboardDidShow`
    // scrolls once the keyboard is up.
    keyboard.emit('keyboardDidShow');
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    view.unmount();
    // Unmounting must remove the listener, or a later keyboard event would try to scroll a screen
    // that is gone.
    expect(keyboard.count('keyboardDidShow')).toBe(0);
  });
});
