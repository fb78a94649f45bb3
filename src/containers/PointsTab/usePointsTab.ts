import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PointsHistoryEntry } from '../../api/records';
import type { PagedPayload } from '../../components/FlatListApi/paging';
import { useNativeDriver } from '../../platform/scrollAnimation';
import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler';
import NavigationService from '../../services/NavigationService';
import User from '../../services/User';
import Util from '../../services/Util';
import type { RootState } from '../../store';
import { authActions, authSelectors } from '../../store/auth';
import type { WonOfferCallback } from '../../store/discover/actions';
import { pointActions, pointSelectors } from '../../store/points';
import { requestFlagSelectors } from '../../store/requestFlags';
import { Metrics } from '../../theme';
import {
  HISTORY_PAGE_SIZE,
  RESET_REQUEST,
  focusRequest,
  routeOfEntry,
  type HistoryRequest,
} from './pointsTabRules';

const FLAG_KEY = 'POINT_LISTING';

/** The tab's state, its requests and what its list and header are handed. */
export function usePointsTab() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const pointsData = useSelector(pointSelectors.getSectionData);
  const user = useSelector(authSelectors.getUser);
  const requestFlags = useSelector((state: RootState) =>
    requestFlagSelectors.getRequestFlag(state, FLAG_KEY),
  );
  // the focus request reads the page as it is when focus comes, not as it was drawn
  const latestFlags = useRef(requestFlags);
  useEffect(() => {
    latestFlags.current = requestFlags;
  }, [requestFlags]);

  // iOS rests the list at minus the header's height (its top inset); the others at 0
  const [restOffset] = useState(() =>
    Util.isPlatformIOS() ? -Metrics.points.listHeaderHeight : 0,
  );
  const [scrollY] = useState(() => new Animated.Value(restOffset));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );
  // a list drawn anew (after a reset's loader, an empty or failed load) fires no scroll event
  const onScrollReset = useCallback(() => scrollY.setValue(restOffset), [scrollY, restOffset]);

  const _recentCompletedOfferCallback: WonOfferCallback = useCallback(
    (offer, wonBy) => {
      dispatch(authActions.updateProfileRequest({}));
      AppUtil.showCongratsPopUp(offer, wonBy);
    },
    [dispatch],
  );

  /** The paging list's own requests: first page, pull, Load More and retry. */
  const requestAction = useCallback(
    (payload: PagedPayload, reset?: boolean, isPullToRefresh?: boolean) =>
      dispatch(
        pointActions.requestListing(payload, reset, isPullToRefresh, _recentCompletedOfferCallback),
      ),
    [dispatch, _recentCompletedOfferCallback],
  );

  const send = useCallback(
    ({ page, reset, isPullToRefresh, isResetData }: HistoryRequest) =>
      dispatch(
        pointActions.requestListing(
          { perPage: HISTORY_PAGE_SIZE, page },
          reset,
          isPullToRefresh,
          _recentCompletedOfferCallback,
          isResetData,
        ),
      ),
    [dispatch, _recentCompletedOfferCallback],
  );

  const _sendRequest = useCallback(() => send(focusRequest(latestFlags.current)), [send]);
  const resetPoints = useCallback(() => send(RESET_REQUEST), [send]);

  // kept for the app's lifetime: the tab stays mounted once drawn
  useEffect(() => DataHandler.setPointsRest(resetPoints), [resetPoints]);
  useEffect(() => navigation.addListener('focus', _sendRequest), [navigation, _sendRequest]);

  const onPressItem = useCallback((entry: PointsHistoryEntry) => {
    NavigationService.navigate(routeOfEntry(entry), { data: entry });
  }, []);

  return {
    pointsData,
    requestFlags,
    points: User.getCurrentPoints(user),
    totalPoints: User.getTotalPoints(user),
    scrollY,
    onScroll,
    onScrollReset,
    requestAction,
    congratsPopUp: _recentCompletedOfferCallback,
    onPressItem,
  };
}
