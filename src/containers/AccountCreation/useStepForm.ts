import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInputProps } from 'react-native';

import { useTimedMessage } from '../authShared';

type Timer = ReturnType<typeof setTimeout>;

/** The pause between a passed step and the next screen (ms). */
export const STEP_MOVE_DELAY = 300;

/** What every account-creation step holds and how its messages come and go. */
export type StepForm = {
  /** The error strip's text; "" hides it. */
  errorMessage: string;
  /** The red mark of the step's input. */
  isInputError: boolean;
  isButtonDisable: boolean;
  /** The full-screen loading overlay. */
  loading: boolean;
  /**
   * An edit of the step's input: message and red mark go, a pending clearing is cancelled, and
   * the bottom button is off while the text is empty.
   */
  onEdit(text: string): void;
  /** A failed local check: message and red mark stay until the next edit, with no timer. */
  rejectInput(message: string): void;
  /** A message without a timer and without the red mark; it stays until the next edit. */
  showUntilEdit(message: string): void;
  /** Before a request: keyboard away, pending clearing cancelled, message gone, overlay on. */
  startRequest(): void;
  /** A failed request: overlay off, the message shown for `MESSAGE_CLEAR_DELAY` ms. */
  failRequest(message: string): void;
  setLoading(isLoading: boolean): void;
  setButtonDisable(isDisable: boolean): void;
  /** Cancels a pending clearing and hides the message. */
  clearMessage(): void;
  /** Keyboard away, then `go` after `delayMs`; nothing when the step has closed by then. */
  moveOn(go: () => void, delayMs?: number): void;
};

export type StepFormOptions = {
  /** The bottom button's state when the step opens; on when not given. */
  isButtonDisable?: boolean;
};

/**
 * The state and message rules of one account-creation step; pair it with `AccountCreationStep`
 * for the layout and `stepInputProps` for the step's text input. A step calls `onEdit` from its
 * input, `rejectInput` when its own check fails, `startRequest` before it dispatches and
 * `failRequest` from the request's callback, and leaves through `moveOn`.
 */
export function useStepForm({ isButtonDisable: initialDisable = false }: StepFormOptions = {}) {
  const message = useTimedMessage();
  const [isInputError, setInputError] = useState(false);
  const [isButtonDisable, setButtonDisable] = useState(initialDisable);
  const [loading, setLoading] = useState(false);

  // none outside a navigator
  const navigation = useContext(NavigationContext);
  const moves = useRef(new Set<Timer>());
  useEffect(() => {
    const pending = moves.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const { cancel, set, showFor } = message;

  const clearMessage = useCallback(() => {
    cancel();
    set('');
  }, [cancel, set]);

  const onEdit = useCallback(
    (text: string) => {
      clearMessage();
      setInputError(false);
      setButtonDisable(text === '');
    },
    [clearMessage],
  );

  // an earlier request's clearing must not take away a message meant to stay
  const showUntilEdit = useCallback(
    (text: string) => {
      cancel();
      set(text);
    },
    [cancel, set],
  );

  const rejectInput = useCallback(
    (text: string) => {
      showUntilEdit(text);
      setInputError(true);
    },
    [showUntilEdit],
  );

  const startRequest = useCallback(() => {
    Keyboard.dismiss();
    clearMessage();
    setLoading(true);
  }, [clearMessage]);

  const failRequest = useCallback(
    (text: string) => {
      setLoading(false);
      showFor(text);
    },
    [showFor],
  );

  const moveOn = useCallback(
    (go: () => void, delayMs = 0) => {
      Keyboard.dismiss();
      const pending = moves.current;
      const handle = setTimeout(() => {
        pending.delete(handle);
        // a step left meanwhile is still drawn while it slides away, but must not move on
        if (navigation && !navigation.isFocused()) return;
        go();
      }, delayMs);
      pending.add(handle);
    },
    [navigation],
  );

  const form: StepForm = {
    errorMessage: message.message,
    isInputError,
    isButtonDisable,
    loading,
    onEdit,
    rejectInput,
    showUntilEdit,
    startRequest,
    failRequest,
    setLoading,
    setButtonDisable,
    clearMessage,
    moveOn,
  };
  return form;
}

/**
 * The text-input settings all steps share: centred, no autocorrection, a "done" key. With
 * `onSubmit` the key runs it (the step's button action, also while the button is off) and the
 * keyboard stays up.
 */
export function stepInputProps(
  onSubmit?: () => void,
): Omit<TextInputProps, 'onPress' | 'style' | 'value'> {
  return {
    textAlign: 'center',
    autoCorrect: false,
    spellCheck: false,
    returnKeyType: 'done',
    ...(onSubmit ? { submitBehavior: 'submit' as const, onSubmitEditing: onSubmit } : {}),
  };
}
