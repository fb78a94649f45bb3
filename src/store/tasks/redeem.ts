import { call, fork, put } from 'redux-saga/effects';

import { callRequest, type ApiBody } from '../../api/client';
import { API_REDEEM, API_REDEEM_LIST } from '../../api/endpoints';
import { redeemActions, type RedeemCallback } from '../redeem/actions';
import { redeemTypes } from '../redeem/types';
import { failureMessage, replyOnce, takeLoop } from './taskKit';
import { isRecord, recordOf, recordsOf, type RedeemBrandRecord } from '../../api/records';

type ListingRequest = ReturnType<typeof redeemActions.requestListing>;
type RedeemRequest = ReturnType<typeof redeemActions.redeemPoints>;

function* rewardListing(action: ListingRequest): Generator {
  try {
    const reply = (yield call(callRequest, API_REDEEM_LIST, action.payload)) as ApiBody;
    // the catalogue comes whole: the reply's page record is not passed on, so the list ends
    // at page 1 of 1
    yield put(
      redeemActions.successListing(
        recordsOf(reply.data) as RedeemBrandRecord[],
        action.reset === true,
        {},
      ),
    );
  } catch (error) {
    yield put(redeemActions.failureListing(failureMessage(error)));
  }
}

// a 4xx answer is the server saying no; anything else (no answer, 5xx) may have charged
const isRefusal = (error: unknown): boolean => {
  const status = isRecord(error) ? error.statusCode : undefined;
  return typeof status === 'number' && status >= 400 && status < 500;
};

function* redemption(action: RedeemRequest): Generator {
  // reported once: a screen that fails on the success must not hear of a failure that wasn't
  const answer = replyOnce<Parameters<RedeemCallback>>('Redemption', action.callback);
  try {
    const reply = (yield call(callRequest, API_REDEEM, action.payload)) as ApiBody;
    const data = recordOf(reply.data);
    answer(true, reply.data, {
      user: recordOf(data.user),
      show_review_popup: data.show_review_popup,
    });
  } catch (error) {
    answer(false, failureMessage(error), isRefusal(error));
  }
}

/** Reward listing, then redemption. */
export default function* redeemGroup(): Generator {
  yield fork(takeLoop<ListingRequest>, redeemTypes.REDEEM_LISTING.REQUEST, rewardListing);
  yield fork(takeLoop<RedeemRequest>, redeemTypes.REDEEM, redemption);
}
