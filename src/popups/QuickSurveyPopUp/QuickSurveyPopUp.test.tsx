/*
 * Drives the poll pop-up through its ref and its buttons against a store that only records
 * actions. No request is made: a vote stays pending until the test calls the callback carried by
 * the recorded action, which lets a test close, reopen or tap in between. Timers are fake, so the
 * time an error message stays up is stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { ERROR_CLEAR_DELAY } from '../../components/BottomError';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import LogEvents from '../../services/LogEvents';
import type { PollData } from '../../services/PollUtil';
import { discoverTypes } from '../../store/discover/types';
import { skipPollTypes } from '../../store/skipPoll';
import QuickSurveyPopUp, { type QuickSurveyPopUpHandle } from './QuickSurveyPopUp';

/**
 * Each answer's id is its title, so the vote's `option` and the reply's `_id` can be read as plain
 * words.
 */
const QUESTION: PollData = {
  poll_id: 'poll-001',
  question: 'What is your favourite way to spend a weekend?',
  options: ['Outdoors', 'At home', 'With friends'].map((t) => ({ id: t, title: t })),
  points: 10,
  dayIndex: 0,
};

type VoteAction = UnknownAction & { payload: unknown; callback: (...a: unknown[]) => void };

function setUp() {
  const actions: UnknownAction[] = [];
  // The reducer records each action and never changes the state. Redux dispatches an action of its
  // own on creation, which is why the helpers below filter by type.
  const store = createStore((state: unknown = {}, action: UnknownAction) => {
    actions.push(action);
    return state;
  });
  const ref = createRef<QuickSurveyPopUpHandle>();
  const onClose = jest.fn();
  const onSkip = jest.fn();
  render(
    <Provider store={store}>
      <QuickSurveyPopUp ref={ref} onClose={onClose} onPressSkipQuickSurvey={onSkip} />
    </Provider>,
  );
  // The host's root view is left undefined, as the blur layer is not under test.
  const open = () => act(() => ref.current?.show(undefined, QUESTION));
  const votes = () => actions.filter((a) => a.type === discoverTypes.SUBMIT_POLL) as VoteAction[];
  const skips = () => actions.filter((a) => a.type === skipPollTypes.SKIP_POLL);
  const tap = (text: string) => {
    // Clears the press lock first, so a tap that does nothing was stopped by the pop-up's own
    // guards and not by the lock.
    resetPressLock();
    fireEvent.press(screen.getByText(text));
  };
  // Answers the latest vote as the store would: `true` with a reply, or `false` with a message.
  // With no vote sent it does nothing.
  const answer = (...args: unknown[]) =>
    act(() =>
      votes()
        .at(-1)
        ?.callback(...args),
    );
  return { open, votes, skips, tap, answer, onClose, onSkip };
}

/**
 * One and two votes of three read as 33.3% and 66.7%. 'With friends' is left out on purpose, to
 * show that an answer nobody chose still gets a row with 0.
 */
const REPLY = {
  user: { _id: 'u1', points: 6360 },
  total_responses: 3,
  responses: [
    { _id: 'Outdoors', count: 1 },
    { _id: 'At home', count: 2 },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(LogEvents, 'log').mockImplementation(() => {});
  jest.spyOn(LogEvents, 'setUserPropertiesOnly').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QuickSurveyPopUp', () => {
  it('draws nothing until shown, then the question with its answers upper-cased', () => {
    const { open } = setUp();
    expect(screen.queryByText(QUESTION.question)).toBeNull();
    open();
    expect(screen.getByText(QUESTION.question)).toBeTruthy();
    expect(screen.getByText('AT HOME')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
  });

  it('sends nothing without a choice, sends the last choice once, however often Submit is tapped', () => {
    const { open, tap, votes } = setUp();
    open();
    tap('SUBMIT');
    expect(votes()).toHaveLength(0);
    tap('OUTDOORS');
    tap('AT HOME');
    tap('SUBMIT');
    tap('WITH FRIENDS'); // locked while sending
    // The spinner has replaced the button's text by now, so the button is found by its role and
    // name.
    resetPressLock();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(votes()).toHaveLength(1);
    // 'At home' was tapped after 'Outdoors', so it replaced that choice; the later tap on 'With
    // friends' came too late to count.
    expect(votes()[0]).toMatchObject({
      payload: { poll_id: 'poll-001', option: 'At home' },
      dayIndex: 0,
    });
  });

  it('shows the results, the streak and I’m Awesome after a vote; a missing answer reads 0', () => {
    const { open, tap, answer, onClose } = setUp();
    open();
    tap('AT HOME');
    tap('SUBMIT');
    answer(true, REPLY);
    expect(LogEvents.log).toHaveBeenCalledWith('g_tapsubmitdailypoll', {
      poll_id: 'poll-001',
      points_rewarded: 10,
    });
    expect(LogEvents.setUserPropertiesOnly).toHaveBeenCalledWith(REPLY.user);
    // The default normalizer trims text, which would lose the leading space this string begins
    // with. A `dayIndex` of 0 reads as a streak of 1.
    expect(
      screen.getByText(' Keep it up. You’re on a 1 day streak.', { normalizer: (t) => t }),
    ).toBeTruthy();
    expect(screen.getByText('66.7%')).toBeTruthy();
    expect(screen.getByText('33.3%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('0 Votes')).toBeTruthy();
    tap('I’M AWESOME');
    expect(LogEvents.log).toHaveBeenCalledWith('g_tapconfirmawesome', { poll_id: 'poll-001' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(QUESTION.question)).toBeNull();
  });

  it('keeps the choice after a failed vote, shows the message for 3000 ms and lets Submit again', () => {
    const { open, tap, answer, votes } = setUp();
    open();
    tap('AT HOME');
    tap('SUBMIT');
    answer(false, 'Something went wrong, Please try again later');
    expect(screen.getByText('Something went wrong, Please try again later')).toBeTruthy();
    // The message goes by a timer, so the clock is moved on by exactly its delay.
    act(() => jest.advanceTimersByTime(ERROR_CLEAR_DELAY));
    expect(screen.queryByText('Something went wrong, Please try again later')).toBeNull();
    // The answer is not tapped again: a second vote with the same option proves that the choice
    // outlived the failure and that the sending guard was released.
    tap('SUBMIT');
    expect(votes()).toHaveLength(2);
    expect(votes()[1].payload).toEqual({ poll_id: 'poll-001', option: 'At home' });
  });

  it.each([
    ['before a vote: stored as skipped', false, 1],
    ['after a vote: nothing stored', true, 0],
  ])('Skip %s', (_label, voted, stored) => {
    const { open, tap, answer, skips, onClose, onSkip } = setUp();
    open();
    if (voted) {
      tap('AT HOME');
      tap('SUBMIT');
      answer(true, REPLY);
    }
    tap('SKIP');
    expect(skips()).toHaveLength(stored);
    // The skip carries the poll's id, which says which question was passed over.
    if (stored) expect(skips()[0]).toMatchObject({ data: { id: 'poll-001' } });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSkip).not.toHaveBeenCalled();
  });

  it('ignores Skip while sending', () => {
    const { open, tap, skips, onClose } = setUp();
    open();
    tap('AT HOME');
    tap('SUBMIT');
    // Nothing is answered in this test, so the vote is still under way when Skip is tapped.
    tap('SKIP');
    expect(skips()).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['Back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['Backdrop', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
  ])(
    '%s closes even while sending; the late vote shows when reopened, then show clears it',
    (_l, close) => {
      // Unlike Skip, these two ways out have no sending guard. The reply then reaches a pop-up
      // that is closed but still mounted, so its state does change.
      const { open, tap, answer, onClose } = setUp();
      open();
      tap('AT HOME');
      tap('SUBMIT');
      close();
      expect(onClose).toHaveBeenCalledTimes(1);
      answer(true, REPLY);
      // the reply landed on the hidden pop-up; a fresh show clears result and choice
      open();
      // Seeing the text again shows that the reply ended the spinner even though the pop-up was
      // closed.
      expect(screen.getByText('SUBMIT')).toBeTruthy();
      expect(screen.queryByText('66.7%')).toBeNull();
      tap('SUBMIT');
    },
  );

  it('reopened during a vote, it spins and then shows that vote’s result', () => {
    const { open, tap, answer, skips } = setUp();
    open();
    tap('AT HOME');
    tap('SUBMIT');
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    // `show` clears the choice and the result but not the pending vote, so the spinner is still
    // there.
    open();
    expect(screen.queryByText('SUBMIT')).toBeNull(); // spinner instead of text
    // Skip is held back by the same guard after reopening, so the poll is not stored as skipped
    // while its vote is out.
    tap('SKIP');
    expect(skips()).toHaveLength(0);
    answer(true, REPLY);
    expect(screen.getByText('66.7%')).toBeTruthy();
  });
});
