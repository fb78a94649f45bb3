/*
 * Handles both ways out of the first step. E-mail only navigates, while Facebook runs a chain:
 * login, profile, sign-in request, and then a sign-up request if the server reports no account.
 * The profile is kept in a ref because the sign-in reply does not bring it back. The chain is the
 * same in both modes, so a login begun as a sign-in can also end in a sign-up.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { API_SIGN_IN_SOCIAL } from '../../api/endpoints';
import {
  EVENT_REG_EMAIL_START,
  EVENT_REG_FB_START,
  PLATFORM_TYPE_FACEBOOK,
} from '../../constants/constants';
import { strings } from '../../i18n';
import type { SocialPayload } from '../../navigation/types';
import FacebookUtil, { type FacebookProfile } from '../../services/FacebookUtil';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import Util from '../../services/Util';
import { authActions } from '../../store/auth';
import type { SignInReply, SignUpReply } from '../../store/auth/actions';
import { useStepForm, withFacebookToken } from '../AccountCreation';

type OptionsParams = { isSignIn?: boolean } | undefined;

/**
 * Turns a number into text, so an id of 42 becomes '42'; anything else that is not a string
 * becomes undefined.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The sign-up fields a Facebook profile gives. */
export function facebookSignUpPayload(profile: FacebookProfile): SocialPayload {
  // Contains no access token, so the result can be used as navigation params; the token is added
  // separately for requests.
  return {
    email: textOf(profile.email),
    first_name: textOf(profile.first_name),
    platform_type: PLATFORM_TYPE_FACEBOOK,
    platform_id: textOf(profile.id),
  };
}

/**
 * The first step: Facebook or e-mail. A Facebook login first tries to sign in; when the server
 * knows no member for it, the same login signs up, or goes on to the e-mail step for an address.
 */
export function useAccountCreationOptions() {
  const dispatch = useDispatch();
  const route = useRoute();
  // Read once by the lazy initializer, so the mode stays fixed while the screen is mounted.
  // Missing params, or any value other than true, mean sign-up.
  const [isSignIn] = useState(() => (route.params as OptionsParams)?.isSignIn === true);
  const form = useStepForm();
  const profile = useRef<FacebookProfile | undefined>(undefined);
  const somethingWentWrong = () => strings('api_error_messages.something_went_wrong');

  const onSignedUp = (...[ok, result]: SignUpReply) => {
    if (ok) form.setLoading(false);
    else form.failRequest(result);
  };

  // Loading is still on from the sign-in request here, so each path has to end it: at once when
  // the address is missing, otherwise in onSignedUp.
  const signUp = async (found: FacebookProfile) => {
    const payload = facebookSignUpPayload(found);
    if (!Util.checkValueIsNotNull(payload.email)) {
      form.setLoading(false);
      NavigationService.navigate('AccountCreationEmail', { socialPayload: payload });
      return;
    }
    // The token joins a separate request body, after the branch that puts the payload into route
    // params.
    const body = await withFacebookToken(payload);
    dispatch(authActions.signUpRequest(body, API_SIGN_IN_SOCIAL, onSignedUp));
  };

  const onSignedIn = (...[ok, result, hasNoAccount]: SignInReply) => {
    if (ok) {
      form.setLoading(false);
      return;
    }
    // a Facebook account without a member signs up; every other failure is shown
    if (hasNoAccount && profile.current) void signUp(profile.current);
    else form.failRequest(result);
  };

  const onProfile = async (received: FacebookProfile) => {
    form.setLoading(true);
    form.clearMessage();
    // Stored before the request goes out, so onSignedIn finds it when the reply says there is no
    // account.
    profile.current = received;
    const body = await withFacebookToken({
      platform_type: PLATFORM_TYPE_FACEBOOK,
      platform_id: textOf(received.id),
    });
    dispatch(
      authActions.signInRequest(
        body,
        API_SIGN_IN_SOCIAL,
        strings('validation.invalid_login_facebook'),
        onSignedIn,
      ),
    );
  };

  const onFacebook = () => {
    form.clearMessage();
    if (!isSignIn) LogEvents.log(EVENT_REG_FB_START, {});
    // The three callbacks take a received profile, a failure, and the start of loading. A failed
    // login shows the general message and sends no request.
    FacebookUtil.loginWithFacebook(
      (received) => void onProfile(received),
      () => form.failRequest(somethingWentWrong()),
      () => form.setLoading(true),
    );
  };

  const onEmail = () => {
    form.clearMessage();
    if (isSignIn) {
      NavigationService.navigate('SingIn');
      return;
    }
    LogEvents.log(EVENT_REG_EMAIL_START, {});
    NavigationService.navigate('AccountCreationEmail');
  };

  return { isSignIn, form, onFacebook, onEmail };
}
