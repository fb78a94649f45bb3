import { all, fork, takeLatest } from 'redux-saga/effects';

import { authTypes } from '../../auth/types';
import { queueLoop, takeLoop } from '../taskKit';
import {
  changePassword,
  checkSocialLogin,
  checkVerificationCode,
  emailExists,
  forgotPassword,
  requestVerificationCode,
  signUpVerificationCode,
  verifyInviteCode,
} from './checks';
import {
  answerSurvey,
  getSurveyContent,
  updateNotificationSettings,
  updateProfile,
} from './profile';
import type { AuthAction } from './shared';
import { signIn, signUp } from './signIn';

export { NAVIGATION_DELAY } from './shared';

/** Sign-in and sign-up, the account checks, the member's profile and segment survey. */
export default function* authTasks(): Generator {
  yield all([
    fork(takeLoop<AuthAction>, authTypes.CHECK_SOCIAL_LOGIN, checkSocialLogin),
    fork(takeLoop<AuthAction>, authTypes.SIGN_UP, signUp),
    fork(takeLoop<AuthAction>, authTypes.EMAIL_EXISTS, emailExists),
    fork(takeLoop<AuthAction>, authTypes.VERIFY_INVITE_CODE, verifyInviteCode),
    // member-data writes wait their turn instead of being lost while one is in flight
    fork(queueLoop<AuthAction>, authTypes.UPDATE_PROFILE, updateProfile),
    fork(takeLoop<AuthAction>, authTypes.SIGN_IN, signIn),
    fork(takeLoop<AuthAction>, authTypes.FORGOT_PASSWORD, forgotPassword),
    fork(takeLoop<AuthAction>, authTypes.CHANGE_PASSWORD, changePassword),
    // the newest change wins: an older one still waiting is cancelled and stores nothing
    takeLatest(authTypes.UPDATE_NOTIFICATION_SETTINGS, updateNotificationSettings),
    fork(takeLoop<AuthAction>, authTypes.VERIFICATION_CODE, requestVerificationCode),
    fork(takeLoop<AuthAction>, authTypes.CHECK_VERIFICATION_CODE, checkVerificationCode),
    fork(takeLoop<AuthAction>, authTypes.SIGN_UP_VERIFICATION_CODE, signUpVerificationCode),
    fork(takeLoop<AuthAction>, authTypes.GET_SURVEY_CONTENT, getSurveyContent),
    fork(takeLoop<AuthAction>, authTypes.ANSWER_SURVEY, answerSurvey),
  ]);
}
