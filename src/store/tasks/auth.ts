import type { UnknownAction } from 'redux';
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, all, call, fork, put, take, takeLatest } from 'redux-saga/effects';

import { callRequest, type ApiBody, type ApiError } from '../../api/client';
import {
  API_AUTHENTICATE_PHONE,
  API_AUTHENTICATE_PHONE_CHECK,
  API_CHANGE_PASSWORD,
  API_CHECK_SOCIAL_LOGIN,
  API_EMAIL_EXISTS,
  API_FORGOT_PASSWORD,
  API_GET_SURVEY_CONTENT,
  API_REDEEM_INVITE_CODE,
  API_SEND_SURVEY,
  API_SIGN_UP_PHONE,
  API_UPDATE_PROFILE,
} from '../../api/endpoints';
import type { EndpointRecord } from '../../api/types';
import {
  EVENT_LOGIN_EMAIL_CONFIRMED,
  EVENT_LOGIN_FB_CONFIRMED,
  EVENT_REG_CONFIRMED,
  EVENT_REG_EMAIL_CONFIRMED,
  EVENT_REG_FB_CONFIRMED,
  EVENT_REG_STEP_1_CONFIRMED,
} from '../../constants';
import { strings } from '../../i18n';
import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler/DataHandler';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import NotificationListener from '../../services/NotificationListener';
import Util from '../../services/Util';
import { authActions } from '../auth/actions';
import { authTypes, type AuthType } from '../auth/types';
import { isRecord, type UserRecord } from '../../api/records';

/** The pause between a finished request and the screen change it leads to (ms). */
export const NAVIGATION_DELAY = 300;
// the queue of profile writes grows as needed: none is dropped
const PROFILE_QUEUE_SIZE = 10;

type Payload = Record<string, unknown>;
type Callback = (...args: unknown[]) => void;

type AuthAction = UnknownAction & {
  payload?: Payload;
  url?: EndpointRecord;
  callback?: Callback;
  messageNoAccount?: string;
  isRegistrationComplete?: boolean;
};

/** Reports a request's outcome to its screen once; later reports are ignored. */
type Reply = ((...args: unknown[]) => void) & { readonly isDone: boolean };

const somethingWentWrong = () => strings('api_error_messages.something_went_wrong');

/** An `ApiError` as the client rejects with it; anything else (a bug) shows the general text. */
function asApiError(error: unknown): ApiError {
  if (isRecord(error) && !(error instanceof Error) && typeof error.message === 'string') {
    return error as ApiError;
  }
  return { message: somethingWentWrong() };
}

const isRefusal = (error: ApiError) => error.statusCode === 400;
const isRefusedDevice = (error: ApiError) => isRefusal(error) && error.invalidDevice === true;

function makeReply(task: string, callback: Callback | undefined): Reply {
  let isDone = false;
  const reply = (...args: unknown[]) => {
    if (isDone) return;
    isDone = true;
    try {
      callback?.(...args);
    } catch (error) {
      // the request itself went through: the screen's failure doesn't undo it
      console.error(`${task}: the callback failed`, error);
    }
  };
  return Object.defineProperty(reply, 'isDone', { get: () => isDone }) as Reply;
}

/** An analytics step: its failure is logged and keeps no later step from running. */
function safely(task: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.error(`${task}: analytics failed`, error);
  }
}

/** Runs after the navigation delay, whether or not the calling screen is still there. */
function later(task: string, step: () => void): void {
  setTimeout(() => {
    try {
      step();
    } catch (error) {
      console.error(`${task}: the follow-up failed`, error);
    }
  }, NAVIGATION_DELAY);
}

function* pushToken(): Generator<unknown, string, unknown> {
  const token = yield call([NotificationListener, NotificationListener.getToken]);
  return typeof token === 'string' ? token : '';
}

function request(endpoint: EndpointRecord | undefined, payload: Payload) {
  // an action without its endpoint fails like a refused request
  if (!endpoint) return Promise.reject<ApiBody>({ message: somethingWentWrong() });
  return callRequest(endpoint, payload);
}

/** Whether the member the request was sent for is still the signed-in one. */
const isSameSession = (sentUnder: string) =>
  sentUnder !== '' && DataHandler.getAccessToken() === sentUnder;

const memberOf = (body: ApiBody): UserRecord | undefined =>
  isRecord(body.data) && Util.isNotEmpty(body.data) ? (body.data as UserRecord) : undefined;

const fromFacebook = (payload: Payload) => Util.checkValueIsNotNull(payload.platform_id);

type Work = (action: AuthAction, reply: Reply) => Generator;
type Failure = (action: AuthAction, error: ApiError, reply: Reply) => void;

/**
 * One request inside one failure guard. Whatever fails before the outcome was reported takes
 * the failure path; a failure after it is only logged, so that no screen hears both success
 * and failure of one request.
 */
function guarded(task: string, work: Work, failure: Failure) {
  return function* worker(action: AuthAction): Generator {
    const reply = makeReply(task, action.callback);
    try {
      yield* work(action, reply);
    } catch (error) {
      if (reply.isDone) {
        console.error(`${task}: failed after reporting its outcome`, error);
        return;
      }
      // a refused request is the server's answer; anything else is a fault of the app
      if (error instanceof Error) console.error(`${task} failed`, error);
      try {
        failure(action, asApiError(error), reply);
      } catch (failed) {
        console.error(`${task}: the failure handling failed`, failed);
      }
      // a failure path that stopped short still owes its screen an answer
      reply(false, asApiError(error).message);
    }
  };
}

/** A request that stores nothing: the reply body (or the error) maps to the callback's arguments. */
function simpleTask(
  task: string,
  endpoint: EndpointRecord,
  onSuccess: (body: ApiBody, action: AuthAction) => unknown[],
  onFailure: (error: ApiError, action: AuthAction) => unknown[],
) {
  return guarded(
    task,
    function* (action, reply) {
      const body = (yield call(request, endpoint, action.payload ?? {})) as ApiBody;
      reply(...onSuccess(body, action));
    },
    (action, error, reply) => reply(...onFailure(error, action)),
  );
}

const signUp = guarded(
  'Sign-up',
  function* (action, reply) {
    const payload = action.payload ?? {};
    const token = yield* pushToken();
    if (token === '') {
      reply(false, somethingWentWrong(), false);
      return;
    }
    const body = (yield call(request, action.url, { ...payload, device_token: token })) as ApiBody;
    const member = memberOf(body);
    // a success without a member has nothing to go on with
    if (!member) {
      reply(false, somethingWentWrong(), false);
      return;
    }
    const logRecord = AppUtil.getUserObjectForLog(member);
    yield put(authActions.updateUser(member, true));
    reply(true, member, false);
    safely('Sign-up', () => {
      LogEvents.log(
        fromFacebook(payload) ? EVENT_REG_FB_CONFIRMED : EVENT_REG_EMAIL_CONFIRMED,
        logRecord,
      );
      LogEvents.log(EVENT_REG_CONFIRMED, logRecord);
    });
    safely('Sign-up', () => LogEvents.setUserIdAndProperties(member));
    later('Sign-up', () => {
      LogEvents.log(EVENT_REG_STEP_1_CONFIRMED, {
        email: member.email,
        FirstName: member.first_name,
        LastName: member.last_name,
        PhoneNumber: member.phone_number,
        DOB: member.dob,
        Gender: member.gender,
        ZipCode: member.zip_code,
        ADID: member.adid,
      });
      NavigationService.navigate('InitSurvey');
    });
  },
  (_action, error, reply) => {
    if (isRefusedDevice(error)) reply(false, error.message, true);
    else if (isRefusal(error)) reply(false, strings('validation.email_exists'), false);
    else reply(false, error.message, false);
  },
);

const signIn = guarded(
  'Sign-in',
  function* (action, reply) {
    const payload = action.payload ?? {};
    const token = yield* pushToken();
    if (token === '') {
      reply(false, somethingWentWrong(), false, false);
      return;
    }
    const body = (yield call(request, action.url, { ...payload, device_token: token })) as ApiBody;
    const member = memberOf(body);
    if (!member) {
      reply(false, body.msg || action.messageNoAccount || '', true, false);
      return;
    }
    reply(true, member, false, false);
    safely('Sign-in', () =>
      LogEvents.log(
        fromFacebook(payload) ? EVENT_LOGIN_FB_CONFIRMED : EVENT_LOGIN_EMAIL_CONFIRMED,
        AppUtil.getUserObjectForLog(member),
      ),
    );
    safely('Sign-in', () => LogEvents.setUserIdAndProperties(member));
    yield put(authActions.updateUser(member));
    later('Sign-in', () => NavigationService.navigate('App'));
  },
  (_action, error, reply) => reply(false, error.message, false, isRefusedDevice(error)),
);

// Sent with the session's token: a reply that lands after sign-out or in a later session
// belongs to a member who is gone, and is not written back.
const updateProfile = guarded(
  'Profile update',
  function* (action, reply) {
    const isRegistrationComplete = action.isRegistrationComplete === true;
    let payload = action.payload ?? {};
    if (isRegistrationComplete) {
      const token = yield* pushToken();
      if (token === '') {
        reply(false, somethingWentWrong());
        return;
      }
      payload = { ...payload, device_token: token };
    }
    const session = DataHandler.getAccessToken();
    let body: ApiBody;
    try {
      body = (yield call(request, API_UPDATE_PROFILE, payload)) as ApiBody;
    } catch (error) {
      if (isRegistrationComplete && isSameSession(session)) {
        yield put(authActions.updateUser({ onboardingComplete: 0 }));
      }
      throw error;
    }
    if (!isSameSession(session)) {
      reply(false, somethingWentWrong());
      return;
    }
    const member = memberOf(body);
    yield put(authActions.updateUser(member));
    reply(true, member ?? {});
  },
  (_action, error, reply) => reply(false, error.message),
);

function* updateNotificationSettings(action: AuthAction): Generator {
  try {
    const session = DataHandler.getAccessToken();
    const body = (yield call(request, API_UPDATE_PROFILE, action.payload ?? {})) as ApiBody;
    const member = memberOf(body);
    if (member && isSameSession(session)) yield put(authActions.updateUser(member));
  } catch (error) {
    // a refused change is dropped; only a fault of the app itself is worth a line
    if (error instanceof Error) console.error('Notification settings: storing failed', error);
  }
}

const checkSocialLogin = simpleTask(
  'Facebook account check',
  API_CHECK_SOCIAL_LOGIN,
  (body) => [true, true, isRecord(body.data) && Util.isNotEmpty(body.data) ? body.data : {}],
  // 400: no member has this Facebook account, which is an answer, not a failure
  (error) => (isRefusal(error) ? [true, false] : [false, false, {}, error.message]),
);

const emailExists = simpleTask(
  'E-mail check',
  API_EMAIL_EXISTS,
  (body) => (Util.isEmpty(body.data) ? [true] : [false, strings('validation.email_exists'), true]),
  (error) => [false, error.message],
);

const verifyInviteCode = simpleTask(
  'Invite code',
  API_REDEEM_INVITE_CODE,
  () => [true],
  (error) =>
    isRefusal(error)
      ? [false, strings('validation.invalid_referral_code'), true]
      : [false, error.message, false],
);

const forgotPassword = simpleTask(
  'Password reset',
  API_FORGOT_PASSWORD,
  () => [true, '', false],
  (error) =>
    isRefusal(error)
      ? [false, strings('validation.invalid_email_forgot_password'), true]
      : [false, error.message, false],
);

const changePassword = simpleTask(
  'Password change',
  API_CHANGE_PASSWORD,
  () => [true, ''],
  (error) =>
    isRefusal(error)
      ? [false, strings('validation.invalid_change_password')]
      : [false, error.message],
);

const requestVerificationCode = simpleTask(
  'SMS code',
  API_AUTHENTICATE_PHONE,
  () => [true],
  (error) => [false, error.message],
);

const checkVerificationCode = simpleTask(
  'SMS code check',
  API_AUTHENTICATE_PHONE_CHECK,
  (_body, action) => [true, action.payload, ''],
  (error, action) => [false, action.payload, error.message],
);

const signUpVerificationCode = simpleTask(
  'Sign-up SMS code',
  API_SIGN_UP_PHONE,
  () => [true],
  (error) => [false, error.message],
);

const getSurveyContent = simpleTask(
  'Segment questions',
  API_GET_SURVEY_CONTENT,
  (body) => [true, body],
  (error) => [false, error.message],
);

const answerSurvey = guarded(
  'Segment answers',
  function* (action, reply) {
    const body = (yield call(request, API_SEND_SURVEY, action.payload ?? {})) as ApiBody;
    reply(true, body);
    later('Segment answers', () =>
      NavigationService.navigate('Discover', { isRegistration: true }),
    );
  },
  (_action, error, reply) => reply(false, error.message),
);

/** One request at a time; an action of the type that arrives meanwhile is not seen. */
function takeLoop(type: AuthType, worker: (action: AuthAction) => Generator) {
  return function* loop(): Generator {
    while (true) {
      const action = (yield take(type)) as AuthAction;
      yield call(worker, action);
    }
  };
}

/** Member-data writes wait their turn instead of being lost while one is in flight. */
function* profileQueue(): Generator {
  const channel = (yield actionChannel(
    authTypes.UPDATE_PROFILE,
    buffers.expanding<AuthAction>(PROFILE_QUEUE_SIZE),
  )) as Channel<AuthAction>;
  while (true) {
    const action = (yield take(channel)) as AuthAction;
    yield call(updateProfile, action);
  }
}

export default function* authTasks(): Generator {
  yield all([
    fork(takeLoop(authTypes.CHECK_SOCIAL_LOGIN, checkSocialLogin)),
    fork(takeLoop(authTypes.SIGN_UP, signUp)),
    fork(takeLoop(authTypes.EMAIL_EXISTS, emailExists)),
    fork(takeLoop(authTypes.VERIFY_INVITE_CODE, verifyInviteCode)),
    fork(profileQueue),
    fork(takeLoop(authTypes.SIGN_IN, signIn)),
    fork(takeLoop(authTypes.FORGOT_PASSWORD, forgotPassword)),
    fork(takeLoop(authTypes.CHANGE_PASSWORD, changePassword)),
    // the newest change wins: an older one still waiting is cancelled and stores nothing
    takeLatest(authTypes.UPDATE_NOTIFICATION_SETTINGS, updateNotificationSettings),
    fork(takeLoop(authTypes.VERIFICATION_CODE, requestVerificationCode)),
    fork(takeLoop(authTypes.CHECK_VERIFICATION_CODE, checkVerificationCode)),
    fork(takeLoop(authTypes.SIGN_UP_VERIFICATION_CODE, signUpVerificationCode)),
    fork(takeLoop(authTypes.GET_SURVEY_CONTENT, getSurveyContent)),
    fork(takeLoop(authTypes.ANSWER_SURVEY, answerSurvey)),
  ]);
}
