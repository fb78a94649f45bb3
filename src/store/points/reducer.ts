/*
 * Holds the points history with its pending totals and its sections. A request leaves them alone
 * unless it is a reset-data load, a success hands the new page and the held state to PointListUtil
 * and stores what comes back, and sign-out restores the empty state.
 */
import type { UnknownAction } from 'redux';

import PointListUtil, {
  type HistoryPage,
  type HistorySections,
} from '../../services/PointListUtil/PointListUtil';
import { authTypes } from '../auth/types';
import { pointTypes } from './types';

export type PointsState = HistorySections;

export const initialState: PointsState = {
  data: [],
  totalPendingPoints: 0,
  totalPendingOffers: 0,
  sectionData: [],
};

export default function points(
  state: PointsState = initialState,
  action: UnknownAction,
): PointsState {
  switch (action.type) {
    case pointTypes.POINT_LISTING.REQUEST:
      // a reset-data load empties the tab at once
      return action.isResetData === true ? initialState : state;
    case pointTypes.POINT_LISTING.SUCCESS:
      return PointListUtil.getSectionData(action as HistoryPage, state);
    case authTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}
