/*
 * Registers a member or signs one in, then reports analytics and moves to the next screen. Both
 * tasks send the request with the device's push token, take the member out of the reply, store it
 * and answer the callback. Analytics run guarded after the answer, so their failure cannot undo a
 * finished sign-in, and navigation follows on a timer.
 */
import { put } from 'redux-saga/effects';

import {
  EVENT_LOGIN_EMAIL_CONFIRMED,
  EVENT_LOGIN_FB_CONFIRMED,
  EVENT_REG_CONFIRMED,
  EVENT_REG_EMAIL_CONFIRMED,
  EVENT_REG_FB_CONFIRMED,
  EVENT_REG_STEP_1_CONFIRMED,
} from '../../../constants';
import { strings } from '../../../i18n';
import AppUtil from '../../../services/AppUtil';
import LogEvents from '../../../services/LogEvents';
import NavigationService from '../../../services/NavigationService';
import { authActions, type SignInReply, type SignUpReply } from '../../auth/actions';
import { guardedTask, isRefusal, isRefusedDevice } from '../taskKit';
import {
  fromFacebook,
  later,
  memberOf,
  safely,
  sendWithPushToken,
  type AuthAction,
} from './shared';

const somethingWentWrong = () => strings('api_error_messages.something_went_wrong');

export const signUp = guardedTask<AuthAction, SignUpReply>(
  'Sign-up',
  function* (action, reply) {
    const payload = action.payload ?? {};
    const body = yield* sendWithPushToken(action);
    // No body means there was no push token and no request went out.
    if (!body) {
      reply(false, somethingWentWrong(), false);
      return;
    }
    const member = memberOf(body);
    // a success without a member has nothing to go on with
    if (!member) {
      reply(false, somethingWentWrong(), false);
      return;
    }
    const logRecord = AppUtil.getUserObjectForLog(member);
    // The member is in the store before the callback hears of success, so a screen reacting to the
    // reply can read it there.
    yield put(authActions.updateUser(member, true));
    reply(true, member, false);
    safely('Sign-up', () => {
      LogEvents.log(
        fromFacebook(payload) ? EVENT_REG_FB_CONFIRMED : EVENT_REG_EMAIL_CONFIRMED,
        logRecord,
      );
      LogEvents.log(EVENT_REG_CONFIRMED, logRecord);
    });
    // Guarded apart from the events above: if logging one of them throws, the user id and
    // properties are still set.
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
    // The device check has to come first; otherwise a refused device that also counts as a refusal
    // would be reported as an existing email.
    if (isRefusedDevice(error)) reply(false, error.message, true);
    else if (isRefusal(error)) reply(false, strings('validation.email_exists'), false);
    else reply(false, error.message, false);
  },
);

export const signIn = guardedTask<AuthAction, SignInReply>(
  'Sign-in',
  function* (action, reply) {
    const payload = action.payload ?? {};
    const body = yield* sendWithPushToken(action);
    if (!body) {
      reply(false, somethingWentWrong(), false, false);
      return;
    }
    const member = memberOf(body);
    if (!member) {
      // The server's own message wins, then the caller's messageNoAccount, then an empty string.
      // The third value, true, marks a reply without a member.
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
