import type { UnknownAction } from 'redux';
import { all, call, fork, put, takeEvery } from 'redux-saga/effects';

import { callRequest, type ApiBody } from '../../api/client';
import {
  API_DISCOVER_HOME,
  API_GET_DISCOVER_ROWS,
  API_GET_FEATURED_SURVEY,
  API_RANDOM_POLL,
  API_REDEEM_LIST,
  API_ROW_WITH_SURVEY,
  API_SUBMIT_POLL,
} from '../../api/endpoints';
import { EVENT_OFFER_REVENUE } from '../../constants';
import LogEvents from '../../services/LogEvents';
import { authActions } from '../auth/actions';
import { discoverActions, type PollCallback } from '../discover/actions';
import { discoverTypes } from '../discover/types';
import { batch } from '../batch';
import { offerActions } from '../offers/actions';
import { redeemActions } from '../redeem/actions';
import { settingsActions } from '../settings';
import {
  failureMessage,
  normalizeOffers,
  pageOf,
  queueLoop,
  replyOnce,
  sessionOfNow,
  takeLoop,
  tellSafely,
} from './taskKit';
import {
  recordOf,
  recordsOf,
  type AnyRecord,
  type OfferRecord,
  type PollSubmitResult,
  type RedeemBrandRecord,
} from '../../api/records';

type DiscoverRequest = ReturnType<typeof discoverActions.discoverRequest>;
type RowRequest = ReturnType<typeof discoverActions.requestListing>;
type PollRequest = ReturnType<typeof discoverActions.submitPoll>;

/**
 * What the home reply says of offers completed since the member last looked: the callback
 * hears of the last one, and each revenue goes to analytics. Shared with the points history.
 */
export function reportWonOffers(home: AnyRecord, callback: unknown): void {
  const won = recordsOf(home.recent_won_offers) as OfferRecord[];
  if (won.length > 0) tellSafely('Won offers', callback, won[won.length - 1], recordOf(home.user));
  for (const entry of recordsOf(home.revenues)) {
    LogEvents.log(EVENT_OFFER_REVENUE, { revenue: entry.revenue, survey_id: entry.survey_id });
  }
}

function* discoverLoad(action: DiscoverRequest): Generator {
  const isSameSession = sessionOfNow();
  try {
    const [homeReply, rowsReply, pollReply, featuredReply, catalogueReply] = (yield all([
      call(callRequest, API_DISCOVER_HOME, action.payload),
      call(callRequest, API_GET_DISCOVER_ROWS, {}),
      call(callRequest, API_RANDOM_POLL, {}),
      call(callRequest, API_GET_FEATURED_SURVEY, {}),
      call(callRequest, API_REDEEM_LIST, {}),
    ])) as ApiBody[];
    // the request only ends, so its flag leaves the loading state
    if (!isSameSession()) throw new Error('discover reply for an ended session');
    const home = recordOf(homeReply.data);
    const rows = recordsOf(rowsReply.data);
    const stored: UnknownAction[] = [];

    // the featured offers are the first row's first page
    const featured = recordsOf(featuredReply.data);
    if (rows.length > 0 && featured.length > 0) {
      const { ids, items } = normalizeOffers(featured);
      const firstRowId = typeof rows[0]._id === 'string' ? rows[0]._id : '';
      stored.push(
        discoverActions.successListing(ids, true, pageOf(featuredReply), firstRowId),
        offerActions.updateOffers(items),
      );
    }

    // before anything is stored: the congratulations open over the previous data
    reportWonOffers(home, action.callback);

    stored.push(
      authActions.updateUser(recordOf(home.user)),
      settingsActions.updateSettings(recordOf(home.app_settings)),
      discoverActions.discoverSuccess(recordsOf(home.categories), recordOf(pollReply.data), rows),
      redeemActions.successListing(recordsOf(catalogueReply.data) as RedeemBrandRecord[], true, {}),
    );
    yield put(batch(stored));
  } catch (error) {
    yield put(discoverActions.discoverFailure(failureMessage(error)));
  }
}

/**
 * Row listings run in parallel. A refresh starts the row over: a page asked for before it (or
 * while it is under way, from the page numbers of the old list) would land after the fresh first
 * page and skip or repeat offers, so such a reply is dropped.
 */
function* rowListingGroup(): Generator {
  const rows = new Map<string, { version: number; refreshing: boolean }>();

  function* rowListing(action: RowRequest): Generator {
    const identifier = typeof action.identifier === 'string' ? action.identifier : '';
    const row = rows.get(identifier) ?? { version: 0, refreshing: false };
    rows.set(identifier, row);
    let version: number;
    if (action.reset === true) {
      row.version += 1;
      row.refreshing = true;
      version = row.version;
    } else {
      version = row.refreshing ? -1 : row.version;
    }
    const isCurrent = () => version === row.version;
    try {
      const reply = (yield call(callRequest, API_ROW_WITH_SURVEY, action.payload)) as ApiBody;
      if (!isCurrent()) return;
      if (action.reset === true) row.refreshing = false;
      const { ids, items } = normalizeOffers(reply.data);
      yield put(
        batch([
          discoverActions.successListing(ids, action.reset === true, pageOf(reply), identifier),
          offerActions.updateOffers(items),
        ]),
      );
    } catch (error) {
      if (!isCurrent()) return;
      if (action.reset === true) row.refreshing = false;
      yield put(discoverActions.failureListing(failureMessage(error), identifier));
    }
  }

  yield takeEvery(discoverTypes.ROW_LISTING.REQUEST, rowListing);
}

function* pollVote(action: PollRequest): Generator {
  const isSameSession = sessionOfNow();
  const answer = replyOnce<Parameters<PollCallback>>('Poll vote', action.callback);
  try {
    const reply = (yield call(callRequest, API_SUBMIT_POLL, action.payload)) as ApiBody;
    const result = recordOf(reply.data) as PollSubmitResult;
    answer(true, result);
    if (!isSameSession()) return;
    yield put(
      batch([
        authActions.updateUser(recordOf(result.user)),
        discoverActions.updatePoll(recordOf(result.next_poll_data)),
      ]),
    );
  } catch (error) {
    answer(false, failureMessage(error));
  }
}

/** Row listing, discover load, poll votes. */
export default function* discoverGroup(): Generator {
  yield fork(rowListingGroup);
  yield fork(takeLoop<DiscoverRequest>, discoverTypes.GET_DISCOVER.REQUEST, discoverLoad);
  // votes are sent one by one in the order given; none is lost while another is under way
  yield fork(queueLoop<PollRequest>, discoverTypes.SUBMIT_POLL, pollVote);
}
