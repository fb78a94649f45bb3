import type { EndpointRecord } from '../../api/types';
import { authTypes } from './types';
import type { UserRecord } from '../../api/records';

type Payload = Record<string, unknown>;
// Each task calls its request's callback once, with the arguments its request defines.
type Callback = (...args: never[]) => void;

export const authActions = {
  signUpRequest: (payload: Payload, url: EndpointRecord, callback: Callback) => ({
    type: authTypes.SIGN_UP,
    payload,
    url,
    callback,
  }),
  signInRequest: (
    payload: Payload,
    url: EndpointRecord,
    messageNoAccount: string,
    callback: Callback,
  ) => ({ type: authTypes.SIGN_IN, payload, url, messageNoAccount, callback }),
  checkSocialLoginRequest: (payload: Payload, callback: Callback) => ({
    type: authTypes.CHECK_SOCIAL_LOGIN,
    payload,
    callback,
  }),
  emailExistsRequest: (payload: Payload, callback: Callback) => ({
    type: authTypes.EMAIL_EXISTS,
    payload,
    callback,
  }),
  verifyInviteCodeRequest: (payload: Payload, callback: Callback) => ({
    type: authTypes.VERIFY_INVITE_CODE,
    payload,
    callback,
  }),
  forgotPasswordRequest: (payload: Payload, callback: Callback) => ({
    type: authTypes.FORGOT_PASSWORD,
    payload,
    callback,
  }),
  changePasswordRequest: (payload: Payload, callback: Callback) => ({
    type: authTypes.CHANGE_PASSWORD,
    payload,
    callback,
  }),
  updateProfileRequest: (
    payload: Payload,
    callback?: Callback,
    isRegistrationComplete = false,
  ) => ({
    type: authTypes.UPDATE_PROFILE,
    payload,
    callback,
    isRegistrationComplete,
  }),
  updateNotificationSettings: (payload: Payload) => ({
    type: authTypes.UPDATE_NOTIFICATION_SETTINGS,
    payload,
  }),
  requestVerificationCode: (payload: Payload, callback: Callback) => ({
    type: authTypes.VERIFICATION_CODE,
    payload,
    callback,
  }),
  checkVerificationCode: (payload: Payload, callback: Callback) => ({
    type: authTypes.CHECK_VERIFICATION_CODE,
    payload,
    callback,
  }),
  signupRequestVerificationCode: (payload: Payload, callback: Callback) => ({
    type: authTypes.SIGN_UP_VERIFICATION_CODE,
    payload,
    callback,
  }),
  getSurveyContent: (payload: Payload, callback: Callback) => ({
    type: authTypes.GET_SURVEY_CONTENT,
    payload,
    callback,
  }),
  answerSurvey: (payload: Payload, callback: Callback) => ({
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
