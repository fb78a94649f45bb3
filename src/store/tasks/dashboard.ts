/*
 * Loads the dashboard record for a request action and stores it after a fixed pause, or stores a
 * failure message instead.
 */
import { call, delay, put } from 'redux-saga/effects';

import { callRequest, type ApiBody } from '../../api/client';
import { API_DASHBOARD, dashboardActions, dashboardTypes } from '../dashboard';
import { recordOf } from '../../api/records';
import { failureMessage, takeLoop } from './taskKit';

type DashboardRequest = ReturnType<typeof dashboardActions.requestDashboard>;

export const DASHBOARD_STORE_DELAY = 1000;

function* dashboardLoad(action: DashboardRequest): Generator {
  try {
    const reply = (yield call(callRequest, API_DASHBOARD, action.payload)) as ApiBody;
    // Holds back a good reply for 1000 ms before it is stored. A failed call jumps straight to the
    // catch, so errors show without this pause.
    yield delay(DASHBOARD_STORE_DELAY);
    yield put(dashboardActions.successDashboard(recordOf(reply.dashboard)));
  } catch (error) {
    yield put(dashboardActions.failureDashboard(failureMessage(error)));
  }
}

/** The dashboard record. */
export default function* dashboardGroup(): Generator {
  yield* takeLoop<DashboardRequest>(dashboardTypes.DASHBOARD.REQUEST, dashboardLoad);
}
