/*
 * Loads the brand list: each handled request calls the API and ends in one success or failure
 * action. The success action carries the records, the page data and whether the list starts over.
 */
import { call, put } from 'redux-saga/effects';

import { callRequest, type ApiBody } from '../../api/client';
import { API_BRANDS_LIST } from '../../api/endpoints';
import { brandActions } from '../brands/actions';
import { brandTypes } from '../brands/types';
import { failureMessage, pageOf, takeLoop } from './taskKit';
import { recordsOf, type BrandRecord } from '../../api/records';

type ListingRequest = ReturnType<typeof brandActions.requestListing>;

function* brandListing(action: ListingRequest): Generator {
  try {
    const reply = (yield call(callRequest, API_BRANDS_LIST, action.payload)) as ApiBody;
    yield put(
      brandActions.successListing(
        recordsOf(reply.data) as BrandRecord[],
        action.reset === true,
        pageOf(reply),
      ),
    );
  } catch (error) {
    // Errors from reading the reply land here too, as the success action is built inside the try.
    yield put(brandActions.failureListing(failureMessage(error)));
  }
}

/** The brand list. */
export default function* brandListingGroup(): Generator {
  yield* takeLoop<ListingRequest>(brandTypes.BRAND_LISTING.REQUEST, brandListing);
}
