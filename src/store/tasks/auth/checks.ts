/*
 * Turns server answers to account checks, password changes and SMS codes into argument tuples for
 * the waiting screen. Each task pairs an endpoint with two mappers, one for the reply body and one
 * for the error, and the reply type fixes the tuple's shape. The mappers store nothing and share
 * no state, so positions in the tuple carry the whole outcome.
 */
import {
  API_AUTHENTICATE_PHONE,
  API_AUTHENTICATE_PHONE_CHECK,
  API_CHANGE_PASSWORD,
  API_CHECK_SOCIAL_LOGIN,
  API_EMAIL_EXISTS,
  API_FORGOT_PASSWORD,
  API_REDEEM_INVITE_CODE,
  API_SIGN_UP_PHONE,
} from '../../../api/endpoints';
import { isRecord, type UserRecord } from '../../../api/records';
import { strings } from '../../../i18n';
import Util from '../../../services/Util';
import type {
  ChangePasswordReply,
  CodeCheckReply,
  EmailExistsReply,
  ForgotPasswordReply,
  InviteCodeReply,
  PlainReply,
  SocialLoginReply,
} from '../../auth/actions';
import { isRefusal, requestTask } from '../taskKit';
import type { AuthAction } from './shared';

/**
 * The first flag says whether the check got an answer, the second whether an account exists. A
 * success with missing or empty data still gives [true, true, {}].
 */
export const checkSocialLogin = requestTask<AuthAction, SocialLoginReply>(
  'Facebook account check',
  API_CHECK_SOCIAL_LOGIN,
  (body) => [
    true,
    true,
    isRecord(body.data) && Util.isNotEmpty(body.data) ? (body.data as UserRecord) : {},
  ],
  // 400: no member has this Facebook account, which is an answer, not a failure
  (error) => (isRefusal(error) ? [true, false] : [false, false, {}, error.message]),
);

/**
 * Empty data means the address is free. The trailing true marks a taken address; a failed request
 * yields just two elements.
 */
export const emailExists = requestTask<AuthAction, EmailExistsReply>(
  'E-mail check',
  API_EMAIL_EXISTS,
  (body) => (Util.isEmpty(body.data) ? [true] : [false, strings('validation.email_exists'), true]),
  (error) => [false, error.message],
);

/**
 * The third element is true only for a 400, which separates a refused code from other failures.
 */
export const verifyInviteCode = requestTask<AuthAction, InviteCodeReply>(
  'Invite code',
  API_REDEEM_INVITE_CODE,
  () => [true],
  (error) =>
    isRefusal(error)
      ? [false, strings('validation.invalid_referral_code'), true]
      : [false, error.message, false],
);

export const forgotPassword = requestTask<AuthAction, ForgotPasswordReply>(
  'Password reset',
  API_FORGOT_PASSWORD,
  () => [true, '', false],
  (error) =>
    isRefusal(error)
      ? [false, strings('validation.invalid_email_forgot_password'), true]
      : [false, error.message, false],
);

/**
 * No flag here: a 400 differs from other failures only in its text.
 */
export const changePassword = requestTask<AuthAction, ChangePasswordReply>(
  'Password change',
  API_CHANGE_PASSWORD,
  () => [true, ''],
  (error) =>
    isRefusal(error)
      ? [false, strings('validation.invalid_change_password')]
      : [false, error.message],
);

export const requestVerificationCode = requestTask<AuthAction, PlainReply>(
  'SMS code',
  API_AUTHENTICATE_PHONE,
  () => [true],
  (error) => [false, error.message],
);

/**
 * Both outcomes hand back the submitted payload, or {} if the action had none.
 */
export const checkVerificationCode = requestTask<AuthAction, CodeCheckReply>(
  'SMS code check',
  API_AUTHENTICATE_PHONE_CHECK,
  (_body, action) => [true, action.payload ?? {}, ''],
  (error, action) => [false, action.payload ?? {}, error.message],
);

export const signUpVerificationCode = requestTask<AuthAction, PlainReply>(
  'Sign-up SMS code',
  API_SIGN_UP_PHONE,
  () => [true],
  (error) => [false, error.message],
);
