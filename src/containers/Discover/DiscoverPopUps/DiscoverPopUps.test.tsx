/*
 * Drives the real pop-up sequence through its ref handle, with fake timers and a permission
 * request that the tests answer themselves. The registration form runs tutorial, permission,
 * welcome bonus and daily poll; the ordinary form runs permission and poll. Steps are checked by
 * the text on the screen, by the logged events and by registrationComplete, which marks the end.
 * The last group removes the component while a step is waiting and expects the sequence to end all
 * the same.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { makePoll } from '../../../../test/factories/poll';
import { buildStore } from '../../../../test/storeHarness';
import { resetPressLock } from '../../../components/ButtonView/pressLock';
import DataHandler from '../../../services/DataHandler';
import LogEvents from '../../../services/LogEvents';
import NotificationListener from '../../../services/NotificationListener';
import type { AppStore } from '../../../store';
import { authActions } from '../../../store/auth';
import { discoverActions } from '../../../store/discover';
import { settingsActions } from '../../../store/settings';
import { skipPollActions } from '../../../store/skipPoll';
import DiscoverPopUps, { type DiscoverPopUpsHandle } from './DiscoverPopUps';
import { hasWelcomeBonus } from './sequenceRules';

const POLL = makePoll({ _id: 'poll-001', question: 'Tea or coffee?', value: 10 });
/**
 * The token is there so that a test can show it is left out of the logged properties.
 */
const MEMBER = { _id: 'm1', email: 'new@glimmo.test', total_points: 100, token: 'secret' };

const TUTORIAL = 'Redeem Rewards';
const WELCOME = 'Welcome Bonus';
const COIN_STATUS = 'Your Coin Status';

type Setup = {
  isRegistration?: boolean;
  bonus?: unknown;
  poll?: Record<string, unknown>;
  skipped?: string;
};

let store: AppStore;
/**
 * Callbacks of permission requests not yet answered, oldest first.
 */
let permissionAnswers: ((isGranted: boolean) => void)[];

/**
 * Fills the store with a member, settings and a poll before drawing, and returns the handle and
 * the callback for the test to use. The sequence does not run until start is called.
 */
async function setUp(options: Setup = {}) {
  const { isRegistration = false, poll = POLL, skipped } = options;
  // an absent bonus is asked for as such, not defaulted
  const bonus = 'bonus' in options ? options.bonus : 100;
  store = await buildStore();
  act(() => {
    store.dispatch(authActions.updateUser(MEMBER));
    store.dispatch(settingsActions.updateSettings({ welcome_bonus_points: bonus }));
    store.dispatch(discoverActions.discoverSuccess([], poll, []));
    if (skipped) store.dispatch(skipPollActions.updateSkipPoll({ id: skipped }));
  });
  // Turned on after the awaited store is built, so that building it runs on real time, and before
  // the draw, so the delays between steps are under the test's control.
  jest.useFakeTimers();
  const ref = createRef<DiscoverPopUpsHandle>();
  const registrationComplete = jest.fn();
  const view = render(
    <Provider store={store}>
      <DiscoverPopUps
        ref={ref}
        isRegistration={isRegistration}
        registrationComplete={registrationComplete}
      />
    </Provider>,
  );
  return {
    ref,
    registrationComplete,
    view,
    start: () => act(() => ref.current?.startPopUpsHandling()),
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;
const press = (text: string) => {
  resetPressLock();
  fireEvent.press(screen.getByText(text));
};
/**
 * Grants the oldest open request, and does nothing when none has been made.
 */
const answerPermission = () => act(() => permissionAnswers.shift()?.(true));
/**
 * Gives the properties of each call that logged this event, in order, so an empty list means it
 * was never logged.
 */
const logged = (event: string) =>
  jest
    .mocked(LogEvents.log)
    .mock.calls.filter(([name]) => name === event)
    .map(([, props]) => props);

beforeEach(() => {
  permissionAnswers = [];
  // Keeps the callback instead of answering, so a test decides when the sequence may go on.
  jest.spyOn(NotificationListener, 'requestPermission').mockImplementation((callback) => {
    permissionAnswers.push(callback);
  });
  jest.spyOn(LogEvents, 'log').mockImplementation(() => undefined);
  jest.spyOn(LogEvents, 'setUserPropertiesOnly').mockImplementation(() => undefined);
  // no first offer drawn: the tutorial opens on its reward-centre step
  DataHandler.setFirstOfferItem(undefined);
});
afterEach(() => {
  // Leftover timers must run while the fake clock is still in place; once real timers are back
  // they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the registration form', () => {
  it('tutorial, permission, welcome bonus, daily poll, each 500 ms after the last', async () => {
    const { start, registrationComplete } = await setUp({ isRegistration: true });
    start();
    // 499 ms and then 1 ms more pin the delay to 500 ms: the step is absent just before it and
    // present on it. The later steps are checked the same way.
    wait(499);
    expect(shown(TUTORIAL)).toBe(false);
    wait(1);
    expect(shown(TUTORIAL)).toBe(true);

    // Two presses close the tutorial, because without a first offer it opens on its reward-centre
    // step.
    press('NEXT');
    press('FINISH');
    wait(499);
    expect(NotificationListener.requestPermission).not.toHaveBeenCalled();
    wait(1);
    expect(NotificationListener.requestPermission).toHaveBeenCalledTimes(1);

    answerPermission();
    wait(499);
    expect(shown(WELCOME)).toBe(false);
    wait(1);
    expect(shown(WELCOME)).toBe(true);
    expect(LogEvents.setUserPropertiesOnly).toHaveBeenCalledWith(MEMBER);

    press('AWESOME!');
    wait(499);
    expect(shown(POLL.question as string)).toBe(false);
    wait(1);
    expect(shown(POLL.question as string)).toBe(true);
    // The open poll is still part of the sequence, which ends only when the poll is closed.
    expect(registrationComplete).not.toHaveBeenCalled();

    press('SKIP');
    expect(registrationComplete).toHaveBeenCalledTimes(1);
  });

  // The amount may be text or a number and counts when it starts with a number above zero: '12abc'
  // passes with its 12, while '0', -5 and 'abc' do not.
  it.each([
    ['"100"', '100', true],
    ['100', 100, true],
    ['"12abc"', '12abc', true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['absent', undefined, false],
    ['""', '', false],
    ['"null"', 'null', false],
    ['"abc"', 'abc', false],
    ['-5', -5, false],
  ])('a welcome bonus of %s shows the welcome pop-up: %s', async (_label, bonus, withWelcome) => {
    // Checks the rule by itself first, then that the sequence on the screen follows it.
    expect(hasWelcomeBonus(bonus)).toBe(withWelcome);
    const { start } = await setUp({ isRegistration: true, bonus });
    start();
    wait(500);
    press('NEXT');
    press('FINISH');
    wait(500);
    answerPermission();
    wait(500);
    expect(shown(WELCOME)).toBe(withWelcome);
    // without the bonus the poll follows the permission answer directly
    expect(shown(POLL.question as string)).toBe(!withWelcome);
  });

  // The poll data here holds only the points and time of the next one, with no question to open.
  it('with no poll open the sequence ends when the welcome pop-up closes', async () => {
    const { start, registrationComplete } = await setUp({
      isRegistration: true,
      poll: { next_poll_points: 10, next_poll_time: 3600 },
    });
    start();
    wait(500);
    press('NEXT');
    press('FINISH');
    wait(500);
    answerPermission();
    wait(500);
    press('AWESOME!');
    expect(registrationComplete).not.toHaveBeenCalled();
    // The end is reported when the poll step comes due, 500 ms after the welcome pop-up closes,
    // not on the press itself.
    wait(500);
    expect(registrationComplete).toHaveBeenCalledTimes(1);
    expect(logged('g_dailysurveypopup')).toEqual([]);
  });
});

describe('the ordinary form', () => {
  it('asks for the permission at once, then opens the poll 500 ms after the answer', async () => {
    const { start, registrationComplete } = await setUp({ bonus: 100 });
    start();
    // No time has been advanced yet, so the request was made by start itself.
    expect(NotificationListener.requestPermission).toHaveBeenCalledTimes(1);
    expect(shown(TUTORIAL)).toBe(false);
    answerPermission();
    wait(500);
    // the welcome step belongs to the registration form only, whatever the settings say
    expect(shown(WELCOME)).toBe(false);
    expect(shown(POLL.question as string)).toBe(true);
    expect(logged('g_dailysurveypopup')).toEqual([
      { poll_id: 'poll-001', poll_name: 'Tea or coffee?' },
    ]);
    const [ftueEnd] = logged('g_ftueEnd');
    expect(ftueEnd).toEqual({ _id: 'm1', email: 'new@glimmo.test', total_points: 100 });
    expect(ftueEnd).not.toHaveProperty('token');
    expect(registrationComplete).not.toHaveBeenCalled();
    // Pressing beside the poll closes it and ends the sequence, just as SKIP does in the
    // registration form.
    fireEvent.press(screen.getByTestId('blur-view-backdrop'));
    expect(registrationComplete).toHaveBeenCalledTimes(1);
  });

  it('a skipped poll opens by itself no more, but still opens from the header', async () => {
    // The skipped id is that of the poll in the store, which is what holds it back.
    const { start, ref, registrationComplete } = await setUp({ skipped: 'poll-001' });
    start();
    answerPermission();
    wait(500);
    expect(shown(POLL.question as string)).toBe(false);
    expect(registrationComplete).toHaveBeenCalledTimes(1);
    expect(logged('g_dailysurveypopup')).toEqual([]);

    // The header's call shows the poll regardless of the skip, and logs a tap event instead of the
    // pop-up event.
    act(() => ref.current?._showDailyPoll());
    expect(shown(POLL.question as string)).toBe(true);
    expect(logged('g_tapdailypoll')).toEqual([
      { poll_id: 'poll-001', poll_name: 'Tea or coffee?', points_amount: 10 },
    ]);
    expect(logged('g_ftueEnd')).toEqual([]);
  });

  it('opens the poll held when its step comes due', async () => {
    const { start } = await setUp();
    start();
    // The poll is replaced after the start but before its step, so the new question shows that the
    // poll is read when the step comes due.
    act(() => {
      store.dispatch(
        discoverActions.updatePoll(makePoll({ _id: 'poll-002', question: 'Cats or dogs?' })),
      );
    });
    answerPermission();
    wait(500);
    expect(shown('Cats or dogs?')).toBe(true);
  });

  it('the header\'s "?" shows the coin status', async () => {
    const { ref } = await setUp();
    act(() => ref.current?._showPointsInfoPopUp());
    expect(shown(COIN_STATUS)).toBe(true);
  });
});

describe('a step that comes due after the Earn tab drew its pop-ups anew', () => {
  it.each([
    ['the tutorial', false],
    ['the welcome bonus', true],
  ])('ends the sequence when %s is gone', async (_step, afterTutorial) => {
    const { start, view, registrationComplete } = await setUp({ isRegistration: true });
    start();
    // Walks on to the granted permission, so that the step left waiting is the welcome bonus and
    // not the tutorial.
    if (afterTutorial) {
      wait(500);
      press('NEXT');
      press('FINISH');
      wait(500);
      answerPermission();
    }
    // The waiting timer outlives the component. When it fires there is no pop-up left to show, so
    // the sequence reports its end instead of hanging.
    view.unmount();
    wait(500);
    expect(registrationComplete).toHaveBeenCalledTimes(1);
  });

  it('ends the sequence when the daily poll is gone', async () => {
    const { start, view, registrationComplete } = await setUp();
    start();
    answerPermission();
    view.unmount();
    wait(500);
    expect(registrationComplete).toHaveBeenCalledTimes(1);
    // A poll that could not be shown must not be logged as shown.
    expect(logged('g_dailysurveypopup')).toEqual([]);
  });
});
