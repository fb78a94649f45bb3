import { call } from 'redux-saga/effects';

import type { ApiBody } from '../../../api/client';
import { isRecord, type UserRecord } from '../../../api/records';
import type { EndpointRecord } from '../../../api/types';
import NotificationListener from '../../../services/NotificationListener';
import Util from '../../../services/Util';
import { sendRequest, type RequestAction } from '../taskKit';

/** The pause between a finished request and the screen change it leads to (ms). */
export const NAVIGATION_DELAY = 300;

/** An auth request; `callback` hears the reply tuple its action creator names. */
export type AuthAction = RequestAction & {
  url?: EndpointRecord;
  messageNoAccount?: string;
  isRegistrationComplete?: boolean;
};

/** An analytics step: its failure is logged and keeps no later step from running. */
export function safely(task: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.error(`${task}: analytics failed`, error);
  }
}

/** Runs after the navigation delay, whether or not the calling screen is still there. */
export function later(task: string, step: () => void): void {
  setTimeout(() => {
    try {
      step();
    } catch (error) {
      console.error(`${task}: the follow-up failed`, error);
    }
  }, NAVIGATION_DELAY);
}

export function* pushToken(): Generator<unknown, string, unknown> {
  const token = yield call([NotificationListener, NotificationListener.getToken]);
  return typeof token === 'string' ? token : '';
}

/** The action's request with the device's push token; nothing is sent when there is none. */
export function* sendWithPushToken(action: AuthAction): Generator<unknown, ApiBody | undefined> {
  const token = yield* pushToken();
  if (token === '') return undefined;
  const payload = { ...(action.payload ?? {}), device_token: token };
  return (yield call(sendRequest, action.url, payload)) as ApiBody;
}

export const memberOf = (body: ApiBody): UserRecord | undefined =>
  isRecord(body.data) && Util.isNotEmpty(body.data) ? (body.data as UserRecord) : undefined;

export const fromFacebook = (payload: Record<string, unknown>) =>
  Util.checkValueIsNotNull(payload.platform_id);
