/*
 * Shows a paged list of offers for the filter given by the route, and empties it again on leaving.
 * FlatListApi asks for pages through requestListing, which dispatches to the store; the ids, offer
 * records and request flags then come back through selectors. The list holds ids only, and each
 * card looks its record up when drawn. Since the listing is shared store state, the reset on
 * unmount keeps one category's offers from showing in the next.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { type ListRenderItem, View, type ViewToken } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { API_OFFER_LIST } from '../../api/endpoints';
import type { EndpointRecord } from '../../api/types';
import EmptyDataApi from '../../components/EmptyDataApi';
import FlatListApi from '../../components/FlatListApi';
import type { PagedPayload } from '../../components/FlatListApi/paging';
import Navbar from '../../components/Navbar';
import OfferItem2 from '../../components/OfferItem2';
import { strings } from '../../i18n';
import type { AppParamList } from '../../navigation/types';
import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler';
import NavigationService from '../../services/NavigationService';
import type { RootState } from '../../store';
import { offerListActions, offerListSelectors } from '../../store/offerListing';
import { offerSelectors } from '../../store/offers';
import { EMPTY_REQUEST_FLAG, requestFlagSelectors } from '../../store/requestFlags';
import { Colors, Images } from '../../theme';
import OfferListFooter from './OfferListFooter';
import styles from './styles';

/**
 * The key under which this screen looks up its loading and error state; it has to match the one
 * the listing's requests are flagged with.
 */
export const OFFER_LISTING_KEY = 'OFFER_LISTING';

type OfferListParams = {
  title: string;
  payload: Record<string, unknown>;
  apiUrl: EndpointRecord;
};

/**
 * Each parameter falls back on its own, so a route opened with only a title still lists all
 * offers, with an empty payload.
 */
function paramsOf(params: AppParamList['OfferList']): OfferListParams {
  return {
    title: params?.title ?? '',
    payload: params?.payload ?? {},
    apiUrl: params?.apiUrl ?? API_OFFER_LIST,
  };
}

/**
 * Stops the playing offer video when its card came into view or went out of it. One function
 * for the list's lifetime: the list view refuses a visibility callback that changes.
 */
export function onViewableItemsChanged({ changed }: { changed: ViewToken<string>[] }): void {
  const videoId = DataHandler.getVideoId();
  if (videoId === '') return;
  // The changed tokens cover cards that came in and cards that went out, and isViewable is not
  // read, so either one stops the video. With o-1 playing, a change to o-2 and o-3 leaves it
  // running.
  if (changed.some((token) => token.item === videoId)) AppUtil.checkVideoStop();
}

/**
 * These are defined outside the component, so the list and the nav bar get the same functions on
 * every render.
 */
const goBack = (): void => NavigationService.pop();
const renderFooter = () => <OfferListFooter />;
const renderEmptyView = () => (
  <View style={styles.empty}>
    <EmptyDataApi
      textMessage={strings('api_error_messages.offers_coming_soon')}
      textColor="tertiary"
    />
  </View>
);

/** One filter's offers, page by page, under a curved header with the list's title. */
export default function OfferList(): React.ReactElement {
  const route = useRoute<RouteProp<AppParamList, 'OfferList'>>();
  // read once: the list stays the one the screen was opened for
  const [{ title, payload, apiUrl }] = useState(() => paramsOf(route.params));
  const dispatch = useDispatch();
  // The ids in list order; the records they point to are kept apart in the offers store.
  const offerList = useSelector(offerListSelectors.getData);
  const offerData = useSelector(offerSelectors.getData);
  const requestFlags = useSelector((state: RootState) =>
    requestFlagSelectors.getRequestFlag(state, OFFER_LISTING_KEY, EMPTY_REQUEST_FLAG),
  );

  // Kept stable through useCallback, so that a redraw does not hand the list a new request
  // function.
  const requestListing = useCallback(
    (page: PagedPayload, url: EndpointRecord, reset?: boolean, isPullToRefresh?: boolean) =>
      dispatch(offerListActions.requestListing(page, url, reset, isPullToRefresh)),
    [dispatch],
  );

  // The work is all in the cleanup: nothing happens on mount, and unmounting by any route, back
  // icon or otherwise, resets the listing.
  useEffect(
    () => () => {
      dispatch(offerListActions.resetOfferListing());
    },
    [dispatch],
  );

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => {
      // An id whose record is not in the store draws nothing, instead of passing undefined to the
      // card. The check looks at own properties only, so an id that matches an inherited name such
      // as toString does not count as found.
      if (!Object.prototype.hasOwnProperty.call(offerData, item)) return null;
      return (
        <View style={styles.card} testID={`offer-card-${item}`}>
          <OfferItem2 data={offerData[item]} />
        </View>
      );
    },
    [offerData],
  );

  // The records go in as extraData because the id array can stay the same while an offer changes;
  // without it, the list would have no sign that its cards need drawing again.
  return (
    <View style={styles.container} testID="offer-list">
      {/* the margin sits on a holder: the web's list view would lay it out twice */}
      <View style={styles.list}>
        <FlatListApi<string>
          data={offerList}
          requestAction={requestListing}
          requestFlags={requestFlags}
          payload={payload}
          apiUrl={apiUrl}
          renderItem={renderItem}
          extraData={offerData}
          emptyView={renderEmptyView}
          textErrorColor="tertiary"
          footerComponent={renderFooter}
          onViewableItemsChanged={onViewableItemsChanged}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
        />
      </View>
      <Navbar
        hasBackground
        isAnimated
        backgroundColor={Colors.background.gradient4}
        backgroundStyle={styles.header}
        curveBackgroundStyle={styles.curve}
        style={styles.bar}
        leftImage={Images.back}
        onLeftPress={goBack}
        title={title}
      />
    </View>
  );
}
