import type { UnknownAction } from 'redux';
import type { Buffer, Channel } from 'redux-saga';
import { actionChannel, all, call, put, take } from 'redux-saga/effects';

import { callRequest, type ApiBody } from '../../api/client';
import { API_DISCOVER_HOME, API_POINTS_LIST } from '../../api/endpoints';
import { authActions } from '../auth/actions';
import { batch } from '../batch';
import { pointActions } from '../points/actions';
import { pointTypes } from '../points/types';
import { reportWonOffers } from './discover';
import { failureMessage, numberField, pageOf, sessionOfNow } from './taskKit';
import { recordOf, recordsOf, type PointsHistoryEntry } from '../../api/records';

type PointRequest = ReturnType<typeof pointActions.requestListing>;

function* historyLoad(action: PointRequest): Generator {
  const isSameSession = sessionOfNow();
  try {
    const reset = action.reset === true;
    // a reset load also reloads the home data, to refresh the member and hear of won offers
    const [history, homeReply] = (yield all([
      call(callRequest, API_POINTS_LIST, action.payload),
      ...(reset ? [call(callRequest, API_DISCOVER_HOME, action.getHomePayload)] : []),
    ])) as ApiBody[];
    // the request only ends, so its flag leaves the loading state
    if (!isSameSession()) throw new Error('history reply for an ended session');
    const stored: UnknownAction[] = [
      pointActions.successListing(
        recordsOf(history.data) as PointsHistoryEntry[],
        numberField(history, 'total_pending_points'),
        numberField(history, 'total_pending_survey'),
        reset,
        pageOf(history),
        action.isResetData === true,
      ),
    ];
    if (reset) {
      const home = recordOf(homeReply?.data);
      stored.push(authActions.updateUser(recordOf(home.user)));
      reportWonOffers(home, action.callback);
    }
    yield put(batch(stored));
  } catch (error) {
    yield put(pointActions.failureListing(failureMessage(error)));
  }
}

/**
 * Holds, while a load runs, only the latest reset-data request. That request has already emptied
 * the tab, so dropping it would leave whatever the running load brings back (a later page, say)
 * as the whole history; it goes next instead and its reply replaces the list. Other requests
 * arriving meanwhile are dropped, as for every one-at-a-time task.
 */
export function resetDataBuffer(): Buffer<PointRequest> {
  let held: PointRequest | undefined;
  return {
    isEmpty: () => held === undefined,
    put: (action) => {
      if (action.isResetData === true) held = action;
    },
    take: () => {
      const next = held;
      held = undefined;
      return next;
    },
    flush: () => {
      const waiting = held === undefined ? [] : [held];
      held = undefined;
      return waiting;
    },
  };
}

/** The points history. */
export default function* pointsGroup(): Generator {
  const requests = (yield actionChannel(
    pointTypes.POINT_LISTING.REQUEST,
    resetDataBuffer(),
  )) as Channel<PointRequest>;
  while (true) {
    const action = (yield take(requests)) as PointRequest;
    try {
      yield call(historyLoad, action);
    } catch (error) {
      console.error(`Task for ${pointTypes.POINT_LISTING.REQUEST} failed`, error);
    }
  }
}
