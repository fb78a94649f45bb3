import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a failed request's message stays in a form's error strip (ms). */
export const MESSAGE_CLEAR_DELAY = 2000;

type Timer = ReturnType<typeof setTimeout>;

export type TimedMessage = {
  /** The text of the error strip; "" shows nothing. */
  message: string;
  /** Shows a message that stays until the form changes it (a failed local check). */
  set(text: string): void;
  /** Shows a request's message and clears it `MESSAGE_CLEAR_DELAY` ms later. */
  showFor(text: string): void;
  /** Stops the pending clearing; the shown text stays. */
  cancel(): void;
};

/** A form's message with its one clearing timer, cancelled when the screen goes away. */
export function useTimedMessage(): TimedMessage {
  const [message, setMessage] = useState('');
  const timer = useRef<Timer | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const showFor = useCallback(
    (text: string) => {
      cancel();
      setMessage(text);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setMessage('');
      }, MESSAGE_CLEAR_DELAY);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return { message, set: setMessage, showFor, cancel };
}
