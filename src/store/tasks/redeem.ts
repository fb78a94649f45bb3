import { call, fork, put } from 'redux-saga/effects';

import { callRequest, type ApiBody } from '../../api/client';
import { API_REDEEM, API_REDEEM_LIST } from '../../api/endpoints';
import { redeemActions, type RedeemCallback } from '../redeem/actions';
import { redeemTypes } from '../redeem/types';
import { failureMessage, replyOnce, takeLoop } from './taskKit';
import { recordOf, recordsOf, type RedeemBrandRecord } from '../../api/records';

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

function* redemption(action: RedeemRequest): Generator {
  const answer = replyOnce<Parameters<RedeemCallback>>('Redemption', action.callback);
  try {
    const reply = (yield call(callRequest, API_REDEEM, action.payload)) as ApiBody;
    const data = recordOf(reply.data);
    answer(true, reply.data, {
      user: recordOf(data.user),
      show_review_popup: data.show_review_popup,
    });
  } catch (error) {
    answer(false, failureMessage(error));
  }
}

/** Reward listing, then redemption. */
export default function* redeemGroup(): Generator {
  yield fork(takeLoop<ListingRequest>, redeemTypes.REDEEM_LISTING.REQUEST, rewardListing);
  yield fork(takeLoop<RedeemRequest>, redeemTypes.REDEEM, redemption);
}
