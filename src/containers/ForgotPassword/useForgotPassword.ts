/*
 * Runs the reset form from typing to leaving the screen. A submit is validated locally, then
 * dispatched with a callback that either schedules the notice or shows the failure. Closing the
 * notice starts a second delay, after which the screen removes itself if it is still there.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Keyboard, type View } from 'react-native';
import { useDispatch } from 'react-redux';

import { strings } from '../../i18n';
import { type EmailSentPopUpHandle } from '../../popups/EmailSentPopUp';
import { POPUP_CLOSE_DELAY, runAfterPopUpClose } from '../../popups/PopUpFrame';
import NavigationService from '../../services/NavigationService';
import ValidationUtil from '../../services/ValidationUtil';
import { authActions } from '../../store/auth';
import { forgotPasswordPayload, useTimedMessage } from '../authShared';

/** The wait between the request's success and the notice (ms). */
export const EMAIL_SENT_DELAY = POPUP_CLOSE_DELAY;

/** `rootRef` is the screen's root view, handed to the notice; `popUpRef` the notice. */
export function useForgotPassword(
  rootRef: RefObject<View | null>,
  popUpRef: RefObject<EmailSentPopUpHandle | null>,
) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState(false);
  // Starts disabled because the address starts empty.
  const [isButtonDisable, setButtonDisable] = useState(true);
  const [loading, setLoading] = useState(false);
  const message = useTimedMessage();
  const isMounted = useRef(true);

  // Setting true inside the effect matters when effects are run again after a cleanup, which would
  // otherwise leave it false.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onChangeEmail = (text: string) => {
    message.cancel();
    setEmail(text);
    setEmailError(false);
    message.set('');
    setButtonDisable(text === '');
  };

  // On success the form stays as it is and only the notice is scheduled; if the screen is gone by
  // then, the ref is null and nothing is shown. A missing failure text becomes an empty message.
  const onSent = (ok: boolean, text: unknown, disableButton: unknown) => {
    setLoading(false);
    if (ok) {
      setTimeout(() => popUpRef.current?.show(rootRef.current), EMAIL_SENT_DELAY);
      return;
    }
    message.showFor(String(text ?? ''));
    // no account for this address: Reset waits for another one
    setButtonDisable(disableButton === true);
  };

  const onReset = () => {
    // This message is set without a time limit, so it stays until the address is edited.
    if (!ValidationUtil.validateEmail(email)) {
      setEmailError(true);
      message.set(strings('validation.email'));
      return;
    }
    message.cancel();
    Keyboard.dismiss();
    setLoading(true);
    dispatch(authActions.forgotPasswordRequest(forgotPasswordPayload(email), onSent));
  };

  // Leaves this screen only, and only while it is still open: a member who went back
  // meanwhile keeps the screen under it.
  const leave = () => {
    if (!isMounted.current) return;
    const state = navigation.getState();
    if (!state?.routes.some((item) => item.key === route.key)) return;
    // Source and target tie the pop to this route, so it is this screen that goes even if another
    // one lies on top.
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  };

  const onClosePopUp = () => runAfterPopUpClose(leave);

  return {
    email,
    emailError,
    isButtonDisable,
    loading,
    errorMessage: message.message,
    onChangeEmail,
    onReset,
    onClosePopUp,
    onBack: () => NavigationService.pop(),
  };
}
