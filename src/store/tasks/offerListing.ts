import { call, put, race, take } from 'redux-saga/effects';

import { callRequest, type ApiBody } from '../../api/client';
import { batch } from '../batch';
import { offerActions } from '../offers/actions';
import { offerListActions } from '../offerListing/actions';
import { offerListTypes } from '../offerListing/types';
import { failureMessage, normalizeOffers, pageOf, takeLoop } from './taskKit';

type ListingRequest = ReturnType<typeof offerListActions.requestListing>;

function* offerListing(action: ListingRequest): Generator {
  try {
    // a list emptied while its page is on the way wants none of it: the reply is not stored,
    // and the next screen's first page is sent instead of meeting a busy task
    const outcome = (yield race({
      reply: call(callRequest, action.url, action.payload),
      reset: take(offerListTypes.RESET_OFFER_LISTING),
    })) as { reply?: ApiBody; reset?: unknown };
    if (outcome.reset !== undefined) return;
    const reply = outcome.reply as ApiBody;
    const { ids, items } = normalizeOffers(reply.data);
    yield put(
      batch([
        offerListActions.successListing(ids, action.reset === true, pageOf(reply)),
        offerActions.updateOffers(items),
      ]),
    );
  } catch (error) {
    yield put(offerListActions.failureListing(failureMessage(error)));
  }
}

/** The offer list screen's listing. */
export default function* offerListingGroup(): Generator {
  yield* takeLoop<ListingRequest>(offerListTypes.OFFER_LISTING.REQUEST, offerListing);
}
