/*
 * Drives the step form hook with fake timers and checks when its message, red mark, button and
 * overlay change. Tests express user actions as small functions on the form, apply them through
 * run, and move the clock with wait. Timing is checked on both sides of a limit, one millisecond
 * before and exactly at it. The input settings helper is tested on its own, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { MESSAGE_CLEAR_DELAY } from '../authShared';
import { stepInputProps, useStepForm, type StepForm } from './useStepForm';

type Step = (form: StepForm) => void;

const localFailure: Step = (form) => form.rejectInput('bad input');
/**
 * Both calls happen in one act, so the overlay goes on and off again before a test looks; what
 * remains is the message and its clearing timer.
 */
const requestFailure: Step = (form) => {
  form.startRequest();
  form.failRequest('request failed');
};

function renderForm() {
  // The button starts off, so an edit with text has a visible effect on it.
  return renderHook(() => useStepForm({ isButtonDisable: true }));
}

function run(result: { current: StepForm }, step: Step) {
  // Reads result.current at the time of the call, so each step gets the form of the latest render.
  act(() => step(result.current));
}

function wait(ms: number) {
  // Timer callbacks may set state, so the clock advances inside act and the hook has rendered
  // again before the assertions.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Installed before each render, so the hook's own timeouts land on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a step form', () => {
  // [case, what happens, ms waited, message then, red mark then]
  it.each<[string, Step[], number, string, boolean]>([
    ['a local check stays long after', [localFailure], MESSAGE_CLEAR_DELAY * 3, 'bad input', true],
    [
      'a request failure shows just before',
      [requestFailure],
      MESSAGE_CLEAR_DELAY - 1,
      'request failed',
      false,
    ],
    ['a request failure clears at', [requestFailure], MESSAGE_CLEAR_DELAY, '', false],
    // the earlier request's timer must not take the check's message away
    [
      'a check after a request failure stays',
      [requestFailure, localFailure],
      MESSAGE_CLEAR_DELAY * 2,
      'bad input',
      true,
    ],
    [
      'a message meant to stay outlives a request timer',
      [requestFailure, (f) => f.showUntilEdit('stays')],
      MESSAGE_CLEAR_DELAY * 2,
      'stays',
      false,
    ],
  ])('%s', (_case, steps, waited, message, isInputError) => {
    const { result } = renderForm();
    steps.forEach((step) => run(result, step));
    wait(waited);
    expect(result.current.errorMessage).toBe(message);
    expect(result.current.isInputError).toBe(isInputError);
  });

  // The first failure's timer would fire at 2000 ms, only 500 ms into the second message. The
  // second message must still show 1999 ms after its own start, which proves that startRequest
  // cancelled the old timer.
  it('gives a second failure at 1500 ms its full 2000 ms', () => {
    const { result } = renderForm();
    run(result, requestFailure);
    wait(1500);
    run(result, (form) => {
      form.startRequest();
      // the new request starts with no message and no timer left
      expect(Keyboard.dismiss).toHaveBeenCalled();
    });
    expect(result.current.errorMessage).toBe('');
    expect(result.current.loading).toBe(true);
    run(result, (form) => form.failRequest('second'));
    wait(MESSAGE_CLEAR_DELAY - 1);
    expect(result.current.errorMessage).toBe('second');
    wait(1);
    expect(result.current.errorMessage).toBe('');
  });

  it.each<[string, string, boolean]>([
    ['text', 'a', false],
    ['an empty field', '', true],
  ])('an edit to %s clears message and mark and sets the button', (_case, text, isDisable) => {
    const { result } = renderForm();
    expect(result.current.isButtonDisable).toBe(true);
    run(result, localFailure);
    run(result, (form) => form.onEdit(text));
    expect(result.current).toMatchObject({
      errorMessage: '',
      isInputError: false,
      isButtonDisable: isDisable,
    });
  });

  // Without the cancellation, the timer of the failed request would blank "bad input" during the
  // wait.
  it('an edit cancels a pending clearing, so a later check keeps its message', () => {
    const { result } = renderForm();
    run(result, requestFailure);
    run(result, (form) => form.onEdit('x'));
    run(result, localFailure);
    wait(MESSAGE_CLEAR_DELAY * 2);
    expect(result.current.errorMessage).toBe('bad input');
  });

  // Two timers are pending at unmount, the message clearing and the 300 ms move. Each has its own
  // cleanup, and the timer count of zero covers both.
  it('changes nothing and goes nowhere once the step has closed', () => {
    // The spy records calls while still printing them, so a React error logged after unmount would
    // fail the test.
    const errors = jest.spyOn(console, 'error');
    const go = jest.fn();
    const { result, unmount } = renderForm();
    run(result, requestFailure);
    run(result, (form) => form.moveOn(go, 300));
    unmount();
    wait(MESSAGE_CLEAR_DELAY * 2);
    expect(go).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  // The hook is rendered outside a navigator, so moveOn finds no navigation context, skips its
  // focus check and depends on the delay alone.
  it('moves on after its delay with the keyboard dismissed first', () => {
    const go = jest.fn();
    const { result } = renderForm();
    run(result, (form) => form.moveOn(go, 300));
    expect(Keyboard.dismiss).toHaveBeenCalled();
    wait(299);
    expect(go).not.toHaveBeenCalled();
    wait(1);
    expect(go).toHaveBeenCalledTimes(1);
  });
});

describe('stepInputProps', () => {
  it('runs the action from "done" and keeps the keyboard up; without one, no submit', () => {
    const onSubmit = jest.fn();
    expect(stepInputProps(onSubmit)).toMatchObject({
      textAlign: 'center',
      autoCorrect: false,
      returnKeyType: 'done',
      submitBehavior: 'submit',
      onSubmitEditing: onSubmit,
    });
    // The key itself must be absent: the helper spreads an empty object when there is no action,
    // instead of passing an undefined handler.
    expect(stepInputProps()).not.toHaveProperty('onSubmitEditing');
  });
});
