import type { UnknownAction } from 'redux';
import { all, call, put } from 'redux-saga/effects';

import { callRequest, type ApiBody } from '../../api/client';
import { API_DISCOVER_HOME, API_POINTS_LIST } from '../../api/endpoints';
import { authActions } from '../auth/actions';
import { batch } from '../batch';
import { pointActions } from '../points/actions';
import { pointTypes } from '../points/types';
import { reportWonOffers } from './discover';
import {
  failureMessage,
  numberField,
  pageOf,
  recordOf,
  recordsOf,
  sessionOfNow,
  takeLoop,
} from './taskKit';
import type { PointsHistoryEntry } from '../../api/records';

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

/** The points history. */
export default function* pointsGroup(): Generator {
  yield* takeLoop<PointRequest>(pointTypes.POINT_LISTING.REQUEST, historyLoad);
}
