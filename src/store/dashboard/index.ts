/*
 * Keeps the latest dashboard record, with the endpoint, actions, selector and reducer that belong
 * to it. A request action asks for the record, and a success action carries it into the state.
 * Loading and error details are not kept in this slice.
 */
import type { UnknownAction } from 'redux';

import { REQUEST_TYPE, type EndpointRecord } from '../../api/types';
import makeActionTypes from '../requestTypes';
import { isRecord } from '../../api/records';

export const dashboardTypes = { DASHBOARD: makeActionTypes('DASHBOARD') } as const;

/** The dashboard's own record; its reply carries it in the field `dashboard`. */
export const API_DASHBOARD: EndpointRecord = Object.freeze({
  route: 'dashboard',
  access_token_required: true,
  type: REQUEST_TYPE.GET,
});

export type DashboardRecord = Record<string, unknown>;

export type DashboardState = { data: DashboardRecord };

export const initialState: DashboardState = { data: {} };

export const dashboardActions = {
  requestDashboard: (payload: Record<string, unknown> = {}, isPullToRefresh = false) => ({
    type: dashboardTypes.DASHBOARD.REQUEST,
    payload,
    isPullToRefresh,
  }),
  // `reset` travels with the action, but the reducer below replaces the record whatever its value.
  successDashboard: (data: DashboardRecord, reset = false) => ({
    type: dashboardTypes.DASHBOARD.SUCCESS,
    data,
    reset,
  }),
  failureDashboard: (errorMessage: string) => ({
    type: dashboardTypes.DASHBOARD.FAILURE,
    errorMessage,
  }),
};

export const dashboardSelectors = {
  getDashboard: (state: { dashboard: DashboardState }) => state.dashboard.data,
};

// sign-out leaves the dashboard record alone
export default function dashboard(
  state: DashboardState = initialState,
  action: UnknownAction,
): DashboardState {
  // Request and failure actions pass through, so the previous record stays readable during a
  // reload or after a failed one.
  if (action.type !== dashboardTypes.DASHBOARD.SUCCESS) return state;
  // Replaces and never merges: a field absent from the new reply disappears, and a reply that is
  // no record leaves an empty one.
  return { ...state, data: isRecord(action.data) ? action.data : {} };
}
