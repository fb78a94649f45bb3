import { buffers, channel } from 'redux-saga';
import { call, fork, put, take } from 'redux-saga/effects';

import { callRequest, type ApiBody } from '../../api/client';
import { API_GET_OFFER, API_SUBMIT_EXTERNAL_SURVEY, API_SUBMIT_SURVEY } from '../../api/endpoints';
import { strings } from '../../i18n';
import { offerActions, type ExternalSurveyCallback, type SurveyCallback } from '../offers/actions';
import { offerTypes } from '../offers/types';
import {
  failureMessage,
  asApiError,
  isApiError,
  logUnexpected,
  queueLoop,
  replyOnce,
  sessionOfNow,
  takeLoop,
} from './taskKit';
import { isRecord, type OfferRecord } from '../../api/records';

type SurveyRequest = ReturnType<typeof offerActions.submitSurvey>;
type ExternalRequest = ReturnType<typeof offerActions.submitExternalSurvey>;
type OfferRequest = ReturnType<typeof offerActions.getOfferRequest>;

/** A survey save waiting its turn, with the session it was made in. */
type QueuedSurvey = { action: SurveyRequest; isSessionCurrent: () => boolean };

function* surveyResults({ action, isSessionCurrent }: QueuedSurvey): Generator {
  const answer = replyOnce<Parameters<SurveyCallback>>('Survey answers', action.callback);
  // a save that waited while its member's session ended must never go out under the next one
  if (!isSessionCurrent()) {
    console.warn('Survey answers dropped: the session they were given in has ended');
    answer(false, strings('api_error_messages.kick_user'));
    return;
  }
  let reply: ApiBody;
  try {
    reply = (yield call(callRequest, API_SUBMIT_SURVEY, action.payload)) as ApiBody;
  } catch (error) {
    answer(false, failureMessage(error));
    return;
  }
  // the reply's member must not be written into a signed-out app
  if (!isSessionCurrent()) {
    console.warn('Survey reply ignored: the session it was sent under has ended');
    answer(false, strings('api_error_messages.kick_user'));
    return;
  }
  answer(true, reply.data);
}

/**
 * Every save is sent, one at a time, in the order made. Each is tagged with its session the
 * moment it is dispatched, since it may only go out once earlier ones have been answered.
 */
function* surveyQueue(): Generator {
  const queue = channel<QueuedSurvey>(buffers.expanding(10));
  yield fork(function* tagEach(): Generator {
    while (true) {
      const action = (yield take(offerTypes.SUBMIT_SURVEY_RESULTS)) as SurveyRequest;
      queue.put({ action, isSessionCurrent: sessionOfNow() });
    }
  });
  while (true) {
    const queued = (yield take(queue)) as QueuedSurvey;
    try {
      yield call(surveyResults, queued);
    } catch (error) {
      console.error(`Task for ${offerTypes.SUBMIT_SURVEY_RESULTS} failed`, error);
    }
  }
}

function* externalOfferStart(action: ExternalRequest): Generator {
  const answer = replyOnce<Parameters<ExternalSurveyCallback>>('Offer start', action.callback);
  try {
    const reply = (yield call(callRequest, API_SUBMIT_EXTERNAL_SURVEY, action.payload)) as ApiBody;
    answer(true, reply.data);
  } catch (error) {
    if (!isApiError(error)) logUnexpected(error);
    const failure = asApiError(error);
    answer(false, failure.message, failure.statusCode);
  }
}

function* offerLoad(action: OfferRequest): Generator {
  try {
    const reply = (yield call(callRequest, API_GET_OFFER, action.payload)) as ApiBody;
    yield put(
      offerActions.getOfferSuccess(isRecord(reply.data) ? (reply.data as OfferRecord) : undefined),
    );
  } catch (error) {
    yield put(offerActions.getOfferFailure(failureMessage(error)));
  }
}

/** Survey results, partner-offer starts, single-offer load. */
export default function* offerGroup(): Generator {
  // every Next of a survey saves its answers: they are sent in the order given, none dropped
  yield fork(surveyQueue);
  // a start goes out after its tracking link opened: the server must hear of every one
  yield fork(queueLoop<ExternalRequest>, offerTypes.SUBMIT_EXTERNAL_SURVEY, externalOfferStart);
  yield fork(takeLoop<OfferRequest>, offerTypes.GET_OFFER.REQUEST, offerLoad);
}
