/*
 * Keeps the state of the sign-in form and carries a sign-in from the check to the server's answer.
 * An edit removes the message and sets the button anew; Next checks the entries and dispatches the
 * request, and `onSignedIn` receives the outcome. Messages from the check stay until an edit or a
 * new request, while those from the server go away by themselves.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { API_SIGN_IN } from '../../api/endpoints';
import type { InputContainerHandle } from '../../components/InputContainer';
import { HELP_URL } from '../../constants';
import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import Util from '../../services/Util';
import { authActions } from '../../store/auth';
import { emailSignInPayload, showSingleDeviceNotice, useTimedMessage } from '../authShared';
import { checkSignIn, isNextDisabled } from './singInRules';

/** The keyboard closes before the reset screen opens. */
export const RESET_LINK_DELAY = 100;

type Timer = ReturnType<typeof setTimeout>;

export function useSingIn() {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [isButtonDisable, setButtonDisable] = useState(true);
  const [loading, setLoading] = useState(false);
  const message = useTimedMessage();
  const passwordRef = useRef<InputContainerHandle>(null);
  const resetTimer = useRef<Timer | undefined>(undefined);

  // Leaving the screen within the delay drops the pending move, so the reset screen can't open
  // later over another one.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // any edit takes the message away at once
  const edit = (nextEmail: string, nextPassword: string) => {
    // The timer is stopped as well as the text cleared; otherwise the timer of an old refusal
    // could remove a message set after this edit.
    message.cancel();
    message.set('');
    setButtonDisable(isNextDisabled(nextEmail, nextPassword));
  };

  const onChangeEmail = (text: string) => {
    setEmail(text);
    setEmailError(false);
    // The new text is passed on directly because `email` still holds the old value until the next
    // render.
    edit(text, password);
  };

  const onChangePassword = (text: string) => {
    setPassword(text);
    edit(email, text);
  };

  // The outcome of the request. For another device's account the notice replaces the message and
  // the button keeps its state. For other failures the text is shown for a while, and only an
  // exact true in `disableButton` turns Next off.
  const onSignedIn = (
    ok: boolean,
    text: unknown,
    disableButton: unknown,
    isInvalidDevice: unknown,
  ) => {
    setLoading(false);
    if (ok) return;
    if (isInvalidDevice === true) {
      showSingleDeviceNotice();
      return;
    }
    message.showFor(String(text ?? ''));
    // an answer without an account keeps Next off until the member changes something
    setButtonDisable(disableButton === true);
  };

  // A failed check returns before anything is sent, leaving the keyboard open for a correction.
  // Only a bad address raises the field's error mark.
  const onNext = () => {
    const check = checkSignIn(email, password);
    if (!check.ok) {
      if (check.isEmail) setEmailError(true);
      message.set(strings(check.messageKey));
      return;
    }
    message.cancel();
    Keyboard.dismiss();
    setLoading(true);
    message.set('');
    dispatch(
      authActions.signInRequest(
        emailSignInPayload(email, password),
        API_SIGN_IN,
        strings('validation.invalid_login'),
        onSignedIn,
      ),
    );
  };

  const onNeedHelp = () => Util.openUrl(HELP_URL);

  const onResetPassword = () => {
    Keyboard.dismiss();
    // A second press within the delay restarts the wait, so the reset screen is opened once, not
    // twice.
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(
      () => NavigationService.navigate('ForgotPassword'),
      RESET_LINK_DELAY,
    );
  };

  return {
    email,
    password,
    emailError,
    isButtonDisable,
    loading,
    errorMessage: message.message,
    passwordRef,
    onChangeEmail,
    onChangePassword,
    onFocusPassword: () => passwordRef.current?.setFocus(),
    onNext,
    onNeedHelp,
    onResetPassword,
    onBack: () => NavigationService.pop(),
  };
}
