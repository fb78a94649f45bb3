import { useCallback, useRef, useState } from 'react';

import type { BottomErrorHandle } from '../../components/BottomError';

/** The field of an SMS pop-up: its text, its error mark, its button, and the error strip. */
export function useCheckedField(initialText = '') {
  const [text, setText] = useState(initialText);
  const [isError, setError] = useState(false);
  const [isButtonDisable, setButtonDisable] = useState(true);
  const banner = useRef<BottomErrorHandle>(null);

  const onChangeText = useCallback((next: string) => {
    setText(next);
    setError(false);
    setButtonDisable(next === '');
  }, []);

  // the member may press again, which asks the host anew
  const showError = useCallback((message: string) => {
    setError(true);
    setButtonDisable(false);
    banner.current?.show(message);
  }, []);

  return {
    text,
    setText,
    isError,
    isButtonDisable,
    setButtonDisable,
    onChangeText,
    showError,
    banner,
  };
}
