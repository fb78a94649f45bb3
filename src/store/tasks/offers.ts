import { call, fork, put } from 'redux-saga/effects';

import { callRequest, type ApiBody } from '../../api/client';
import { API_GET_OFFER, API_SUBMIT_EXTERNAL_SURVEY, API_SUBMIT_SURVEY } from '../../api/endpoints';
import { offerActions } from '../offers/actions';
import { offerTypes } from '../offers/types';
import {
  callBack,
  callBackSafely,
  failureMessage,
  isApiError,
  isRecord,
  logUnexpected,
  queueLoop,
  takeLoop,
} from './taskKit';
import type { OfferRecord } from '../../api/records';

type SurveyRequest = ReturnType<typeof offerActions.submitSurvey>;
type ExternalRequest = ReturnType<typeof offerActions.submitExternalSurvey>;
type OfferRequest = ReturnType<typeof offerActions.getOfferRequest>;

function* surveyResults(action: SurveyRequest): Generator {
  try {
    const reply = (yield call(callRequest, API_SUBMIT_SURVEY, action.payload)) as ApiBody;
    callBack(action.callback, true, reply.data);
  } catch (error) {
    callBackSafely(action.callback, false, failureMessage(error));
  }
}

function* externalOfferStart(action: ExternalRequest): Generator {
  try {
    const reply = (yield call(callRequest, API_SUBMIT_EXTERNAL_SURVEY, action.payload)) as ApiBody;
    callBack(action.callback, true, reply.data);
  } catch (error) {
    if (!isApiError(error)) logUnexpected(error);
    callBackSafely(action.callback, false);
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
  yield fork(queueLoop<SurveyRequest>, offerTypes.SUBMIT_SURVEY_RESULTS, surveyResults);
  yield fork(takeLoop<ExternalRequest>, offerTypes.SUBMIT_EXTERNAL_SURVEY, externalOfferStart);
  yield fork(takeLoop<OfferRequest>, offerTypes.GET_OFFER.REQUEST, offerLoad);
}
