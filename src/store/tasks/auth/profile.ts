/*
 * Saves the member's profile and notification settings, and loads and sends the segment survey.
 * Each task sends the action's payload and hands its callback a reply that starts with true or
 * false. The two member writes share one endpoint and take a session check before sending, so a
 * reply is stored just while that session still runs. The survey tasks store nothing here.
 */
import { call, put } from 'redux-saga/effects';

import type { ApiBody } from '../../../api/client';
import {
  API_GET_SURVEY_CONTENT,
  API_SEND_SURVEY,
  API_UPDATE_PROFILE,
} from '../../../api/endpoints';
import { strings } from '../../../i18n';
import NavigationService from '../../../services/NavigationService';
import { authActions, type BodyReply, type ProfileReply } from '../../auth/actions';
import { failureMessage, guardedTask, requestTask, sendRequest, sessionOfNow } from '../taskKit';
import { later, memberOf, pushToken, type AuthAction } from './shared';

// Sent with the session's token: a reply that lands after sign-out or in a later session
// belongs to a member who is gone, and is not written back.
export const updateProfile = guardedTask<AuthAction, ProfileReply>(
  'Profile update',
  function* (action, reply) {
    const isRegistrationComplete = action.isRegistrationComplete === true;
    let payload = action.payload ?? {};
    if (isRegistrationComplete) {
      const token = yield* pushToken();
      if (token === '') {
        reply(false, strings('api_error_messages.something_went_wrong'));
        return;
      }
      // The token is spread in last, so it replaces a device_token already present in the payload.
      payload = { ...payload, device_token: token };
    }
    const isSameSession = sessionOfNow();
    let body: ApiBody;
    try {
      body = (yield call(sendRequest, API_UPDATE_PROFILE, payload)) as ApiBody;
    } catch (error) {
      // A failed final registration step sets onboardingComplete to 0 in the store, unless the
      // session has changed. The rethrow then lets the failure handler below tell the callback.
      if (isRegistrationComplete && isSameSession()) {
        yield put(authActions.updateUser({ onboardingComplete: 0 }));
      }
      throw error;
    }
    if (!isSameSession()) {
      reply(false, strings('api_error_messages.something_went_wrong'));
      return;
    }
    const member = memberOf(body);
    yield put(authActions.updateUser(member));
    reply(true, member ?? {});
  },
  (_action, error, reply) => reply(false, error.message),
);

// Run under takeLatest: a newer request cancels this one, which then neither writes nor calls back.
export function* updateNotificationSettings(action: AuthAction): Generator {
  const callback = action.callback as ((...reply: ProfileReply) => void) | undefined;
  let reply: ProfileReply;
  try {
    const isSameSession = sessionOfNow();
    const body = (yield call(sendRequest, API_UPDATE_PROFILE, action.payload ?? {})) as ApiBody;
    const member = memberOf(body);
    // An ended session leaves without a callback, since the reply is called further down.
    if (!isSameSession()) return;
    if (member) yield put(authActions.updateUser(member));
    reply = [true, member ?? {}];
  } catch (error) {
    reply = [false, failureMessage(error)];
  }
  // The callback has its own try, so a throw in it is logged and does not turn a stored change
  // into a failure reply.
  try {
    callback?.(...reply);
  } catch (error) {
    console.error('Notification settings: the callback failed', error);
  }
}

export const getSurveyContent = requestTask<AuthAction, BodyReply>(
  'Segment questions',
  API_GET_SURVEY_CONTENT,
  (body) => [true, body],
  (error) => [false, error.message],
);

export const answerSurvey = guardedTask<AuthAction, BodyReply>(
  'Segment answers',
  function* (action, reply) {
    const body = (yield call(sendRequest, API_SEND_SURVEY, action.payload ?? {})) as ApiBody;
    reply(true, body);
    // The task does not wait for this: the screen changes 300 ms after the reply, by a plain
    // timer.
    later('Segment answers', () =>
      NavigationService.navigate('Discover', { isRegistration: true }),
    );
  },
  (_action, error, reply) => reply(false, error.message),
);
