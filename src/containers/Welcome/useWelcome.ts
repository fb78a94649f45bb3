/*
 * Holds the state and handlers of the start screen. A Facebook press runs a chain of callbacks:
 * login, then a check of whether the account exists, then either a sign-in request or the Register
 * screen. The profile and token wait in refs between these steps, and every failure ends with the
 * loader off.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { API_SIGN_IN_SOCIAL } from '../../api/endpoints';
import {
  EVENT_REG_EMAIL_START,
  EVENT_REG_FB_START,
  EVENT_REG_START,
  PLATFORM_TYPE_FACEBOOK,
} from '../../constants/constants';
import { strings } from '../../i18n';
import FacebookUtil, { type FacebookProfile } from '../../services/FacebookUtil';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import { authActions } from '../../store/auth';
import {
  checkPayload,
  facebookSignInPayload,
  showSingleDeviceNotice,
  useTimedMessage,
} from '../authShared';

type Account = Record<string, unknown>;

/** The three ways on from the first screen, and the Facebook sign-up that runs on it. */
export function useWelcome() {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(false);
  const message = useTimedMessage();
  const { showFor } = message;
  // the last profile goes on to Register; its token stays here, in memory only
  const profile = useRef<FacebookProfile | undefined>(undefined);
  // A ref rather than state, so that the reply to the check reads the value just stored, without
  // waiting for a render.
  const accessToken = useRef('');

  const fail = useCallback(
    (text: string) => {
      setLoading(false);
      showFor(text);
    },
    [showFor],
  );

  const onSignedIn = useCallback(
    (ok: boolean, text: unknown, _disableButton: unknown, isInvalidDevice: unknown) => {
      setLoading(false);
      if (ok) return;
      // Only a strict true opens the popup. Any other value goes to the error strip, where a
      // missing text becomes "" and shows nothing.
      if (isInvalidDevice === true) showSingleDeviceNotice();
      else showFor(String(text ?? ''));
    },
    [showFor],
  );

  const onChecked = useCallback(
    (ok: boolean, exists: boolean, data?: unknown, text?: unknown) => {
      const found = profile.current ?? { id: '' };
      // A known account stays under the loader: loading is switched off only in onSignedIn, once
      // the second request has answered.
      if (ok && exists) {
        const account = typeof data === 'object' && data !== null ? (data as Account) : {};
        dispatch(
          authActions.signInRequest(
            facebookSignInPayload(found, account, accessToken.current),
            API_SIGN_IN_SOCIAL,
            strings('validation.invalid_login_facebook'),
            onSignedIn,
          ),
        );
        return;
      }
      // The check succeeded but found no account, so the profile goes on to Register to prefill a
      // sign-up.
      if (ok) {
        setLoading(false);
        NavigationService.navigate('Register', {
          socialInfo: found,
          platform_type: PLATFORM_TYPE_FACEBOOK,
        });
        return;
      }
      // The general text replaces only null or undefined; an empty string is passed on as it is.
      fail(String(text ?? strings('api_error_messages.something_went_wrong')));
    },
    [dispatch, fail, onSignedIn],
  );

  const onProfile = useCallback(
    (received: FacebookProfile, token: string) => {
      setLoading(true);
      message.set('');
      // Both refs must be filled before the dispatch, because onChecked builds the sign-in body
      // from them.
      profile.current = received;
      accessToken.current = token;
      dispatch(authActions.checkSocialLoginRequest(checkPayload(received, token), onChecked));
    },
    [dispatch, message, onChecked],
  );

  const onFacebook = () => {
    // Without this, the timer of an earlier failure could still fire and wipe a newer message.
    message.cancel();
    message.set('');
    LogEvents.log(EVENT_REG_START, {});
    LogEvents.log(EVENT_REG_FB_START, {});
    FacebookUtil.loginWithFacebook(
      onProfile,
      () => fail(strings('api_error_messages.something_went_wrong')),
      () => setLoading(true),
    );
  };

  const onEmail = () => {
    LogEvents.log(EVENT_REG_START, {});
    LogEvents.log(EVENT_REG_EMAIL_START, {});
    NavigationService.navigate('Register');
  };

  const onSignIn = () => NavigationService.navigate('SingIn');

  return { loading, errorMessage: message.message, onFacebook, onEmail, onSignIn };
}
