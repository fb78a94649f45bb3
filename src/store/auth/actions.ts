import type { ApiBody } from '../../api/client';
import type { EndpointRecord } from '../../api/types';
import { authTypes } from './types';
import type { UserRecord } from '../../api/records';

type Payload = Record<string, unknown>;

// Each task calls its request's callback once, with one of the reply tuples below.

/** A plain answer: done, or the failure's message. */
export type PlainReply = [success: true] | [success: false, message: string];

/** The new member, or the failure's message and whether the server refused this device. */
export type SignUpReply =
  | [success: true, member: UserRecord, isRefusedDevice: false]
  | [success: false, message: string, isRefusedDevice: boolean];

/**
 * The member, or the failure's message; `hasNoAccount` when the server knows no such member,
 * `isRefusedDevice` when it refused this device.
 */
export type SignInReply =
  | [success: true, member: UserRecord, hasNoAccount: false, isRefusedDevice: false]
  | [success: false, message: string, hasNoAccount: boolean, isRefusedDevice: boolean];

/** Whether a member has this Facebook account (and that member), or the failure's message. */
export type SocialLoginReply =
  | [success: true, isRegistered: true, member: UserRecord]
  | [success: true, isRegistered: false]
  | [success: false, isRegistered: false, member: UserRecord, message: string];

/** Free to use, or the failure's message; `isTaken` when a member already has the address. */
export type EmailExistsReply =
  | [success: true]
  | [success: false, message: string]
  | [success: false, message: string, isTaken: true];

/** The code is good, or the failure's message; `isInvalidCode` when the server refused it. */
export type InviteCodeReply =
  [success: true] | [success: false, message: string, isInvalidCode: boolean];

/** The mail went out, or the failure's message; `isUnknownEmail` when the server refused it. */
export type ForgotPasswordReply =
  | [success: true, message: '', isUnknownEmail: false]
  | [success: false, message: string, isUnknownEmail: boolean];

export type ChangePasswordReply = [success: true, message: ''] | [success: false, message: string];

/** The stored member, or the failure's message. */
export type ProfileReply = [success: true, member: UserRecord] | [success: false, message: string];

/** The checked code's payload with the outcome. */
export type CodeCheckReply =
  | [success: true, payload: Payload, message: '']
  | [success: false, payload: Payload, message: string];

/** The reply body, or the failure's message. */
export type BodyReply = [success: true, body: ApiBody] | [success: false, message: string];

type Callback<R extends unknown[]> = (...reply: R) => void;

export const authActions = {
  signUpRequest: (payload: Payload, url: EndpointRecord, callback: Callback<SignUpReply>) => ({
    type: authTypes.SIGN_UP,
    payload,
    url,
    callback,
  }),
  signInRequest: (
    payload: Payload,
    url: EndpointRecord,
    messageNoAccount: string,
    callback: Callback<SignInReply>,
  ) => ({ type: authTypes.SIGN_IN, payload, url, messageNoAccount, callback }),
  checkSocialLoginRequest: (payload: Payload, callback: Callback<SocialLoginReply>) => ({
    type: authTypes.CHECK_SOCIAL_LOGIN,
    payload,
    callback,
  }),
  emailExistsRequest: (payload: Payload, callback: Callback<EmailExistsReply>) => ({
    type: authTypes.EMAIL_EXISTS,
    payload,
    callback,
  }),
  verifyInviteCodeRequest: (payload: Payload, callback: Callback<InviteCodeReply>) => ({
    type: authTypes.VERIFY_INVITE_CODE,
    payload,
    callback,
  }),
  forgotPasswordRequest: (payload: Payload, callback: Callback<ForgotPasswordReply>) => ({
    type: authTypes.FORGOT_PASSWORD,
    payload,
    callback,
  }),
  changePasswordRequest: (payload: Payload, callback: Callback<ChangePasswordReply>) => ({
    type: authTypes.CHANGE_PASSWORD,
    payload,
    callback,
  }),
  updateProfileRequest: (
    payload: Payload,
    callback?: Callback<ProfileReply>,
    isRegistrationComplete = false,
  ) => ({
    type: authTypes.UPDATE_PROFILE,
    payload,
    callback,
    isRegistrationComplete,
  }),
  /** Only the newest of overlapping requests is carried through and calls back. */
  updateNotificationSettings: (payload: Payload, callback?: Callback<ProfileReply>) => ({
    type: authTypes.UPDATE_NOTIFICATION_SETTINGS,
    payload,
    callback,
  }),
  requestVerificationCode: (payload: Payload, callback: Callback<PlainReply>) => ({
    type: authTypes.VERIFICATION_CODE,
    payload,
    callback,
  }),
  checkVerificationCode: (payload: Payload, callback: Callback<CodeCheckReply>) => ({
    type: authTypes.CHECK_VERIFICATION_CODE,
    payload,
    callback,
  }),
  signupRequestVerificationCode: (payload: Payload, callback: Callback<PlainReply>) => ({
    type: authTypes.SIGN_UP_VERIFICATION_CODE,
    payload,
    callback,
  }),
  getSurveyContent: (payload: Payload, callback: Callback<BodyReply>) => ({
    type: authTypes.GET_SURVEY_CONTENT,
    payload,
    callback,
  }),
  answerSurvey: (payload: Payload, callback: Callback<BodyReply>) => ({
    type: authTypes.ANSWER_SURVEY,
    payload,
    callback,
  }),
  updateUser: (data?: Partial<UserRecord>, showInviteCode = false) => ({
    type: authTypes.UPDATE_USER,
    data,
    showInviteCode,
  }),
  updateOnBoardingStep: (step: number) => ({ type: authTypes.UPDATE_ONBOARDING_STEP, step }),
  logout: () => ({ type: authTypes.LOGOUT }),
};
