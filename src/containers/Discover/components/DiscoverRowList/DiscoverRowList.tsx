import React, { useCallback } from 'react';
import {
  Animated,
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
  type ViewToken,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ErrorViewApi from '../../../../components/ErrorViewApi';
import type { FlatListApiProps } from '../../../../components/FlatListApi/FlatListApi';
import { ApiListBase } from '../../../../components/FlatListApi/listRequests';
import {
  FIRST_REQUEST,
  type ListPayload,
  type PagedPayload,
} from '../../../../components/FlatListApi/paging';
import { stableKeyExtractor } from '../../../../components/rowKeys';
import LoaderViewApi from '../../../../components/LoaderViewApi';
import OfferItem2 from '../../../../components/OfferItem2';
import AppUtil from '../../../../services/AppUtil';
import DataHandler from '../../../../services/DataHandler';
import type { OfferRecord } from '../../../../api/records';
import type { RootState } from '../../../../store';
import { discoverActions, discoverSelectors } from '../../../../store/discover';
import { offerSelectors } from '../../../../store/offers';
import { EMPTY_REQUEST_FLAG, requestFlagSelectors } from '../../../../store/requestFlags';
import { Metrics, type TextColorKey } from '../../../../theme';
import styles from '../../styles';

/** What Discover calls on a row's list. */
export type DiscoverRowListHandle = {
  /** Ends the waiting loader and asks for the row's first page. */
  sendRequestFirstTimeLoader(): void;
  /** Puts the list at `offset` at once, so that it sits under the header as it is now. */
  scrollToOffset(offset: number): void;
};

export type DiscoverRowListProps = {
  /** The row's `_id`: picks its ids and its request record. */
  rowId: string;
  /** Sent with every request, so that the reply lands in this row. */
  identifier: string;
  /** The row's place in the pager. */
  index: number;
  payload?: ListPayload;
  /** Page size, sent as `perPage`. */
  limit?: number;
  /** Nothing is sent when the list is drawn: its owner asks for the first page. */
  firstTimeRequestSent?: boolean;
  /** The loader stands until the first page is asked for. */
  showLoaderFirstTime?: boolean;
  /** Drawn under the last card. */
  fixFooter: () => React.ReactNode;
  textErrorColor?: TextColorKey;
  /** The list's scroll, bound by the collapsing header. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

type RowListProps = FlatListApiProps<string> &
  Omit<DiscoverRowListProps, 'payload' | 'limit'> & {
    offerData: Readonly<Record<string, OfferRecord>>;
  };

const noEmptyView = () => null;
const listTop = <View style={styles.listTop} pointerEvents="none" />;

function firstShownIndex(ids: readonly string[], offers: RowListProps['offerData']): number {
  return ids.findIndex((id) => Object.prototype.hasOwnProperty.call(offers, id));
}

class RowList extends ApiListBase<string> implements DiscoverRowListHandle {
  // the list base knows its own props only; the row's come with them
  private get row(): Readonly<RowListProps> {
    return this.props as RowListProps;
  }

  private list = React.createRef<FlatList<string>>();

  componentDidMount(): void {
    if (this.props.firstTimeRequestSent === true) return;
    this.firstTimeRequest = false;
    this.sendRequest(FIRST_REQUEST);
  }

  protected requestExtra(): unknown[] {
    return [this.row.identifier];
  }

  // a failed refresh or page keeps the cards as they are, without a word
  protected reportFailure(): void {}

  scrollToOffset(offset: number): void {
    this.list.current?.scrollToOffset({ offset, animated: false });
  }

  // stable for the list's lifetime: the list view refuses a changing callback
  private onViewableItemsChanged = ({ changed }: { changed: ViewToken<string>[] }): void => {
    const videoId = DataHandler.getVideoId();
    if (videoId === '') return;
    if (changed.some((token) => token.item === videoId)) AppUtil.checkVideoStop();
  };

  private renderCard: ListRenderItem<string> = ({ item, index }) => {
    const { offerData, data, index: pagerIndex } = this.row;
    if (!Object.prototype.hasOwnProperty.call(offerData, item)) return null;
    const offer = offerData[item];
    const isFirst = index === firstShownIndex(data, offerData);
    // the tutorial's first step shows the first card of the first row
    if (isFirst && pagerIndex === 0) DataHandler.setFirstOfferItem(offer);
    return (
      <View style={[styles.card, isFirst && styles.firstCard]} testID={`offer-card-${item}`}>
        <OfferItem2 data={offer} />
      </View>
    );
  };

  private renderEmpty(): React.ReactNode {
    const { requestFlags, textErrorColor = 'primary' } = this.row;
    if (this.isShowingLoader(false)) return <LoaderViewApi style={styles.rowLoader} />;
    if (requestFlags.failure !== true) return null;
    return (
      <ErrorViewApi
        errorMessage={requestFlags.errorMessage ?? ''}
        onPressRetry={this.sendRequestFirstTime}
        textColor={textErrorColor}
        style={styles.rowError}
      />
    );
  }

  render(): React.ReactNode {
    const { data, offerData, onScroll } = this.row;
    const hasRows = data.length > 0;
    return (
      <Animated.FlatList<string>
        ref={this.list}
        testID={`discover-row-${this.row.rowId}`}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={data}
        extraData={offerData}
        renderItem={this.renderCard}
        keyExtractor={stableKeyExtractor(data)}
        ListHeaderComponent={listTop}
        ListEmptyComponent={hasRows ? null : <>{this.renderEmpty()}</>}
        ListFooterComponent={hasRows ? this.renderFooter(true, styles.loadMore) : null}
        refreshControl={this.renderRefreshControl(Metrics.DISOVER_MAX_HEIGHT)}
        onViewableItemsChanged={this.onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
    );
  }
}

// drawn with the row's own props as well as the list base's
const RowListView = RowList as unknown as React.ComponentClass<RowListProps>;

/** One Discover row: its offer cards, paged by Load More, with the row's footer under them. */
const DiscoverRowList = React.forwardRef<DiscoverRowListHandle, DiscoverRowListProps>(
  function DiscoverRowList({ payload = {}, limit = 10, ...props }, ref) {
    const { rowId } = props;
    const dispatch = useDispatch();
    const rowsData = useSelector((state: RootState) => discoverSelectors.getRowIds(state, rowId));
    const offerData = useSelector(offerSelectors.getData);
    const requestFlags = useSelector((state: RootState) =>
      requestFlagSelectors.getRequestFlag(state, `ROW_LISTING_${rowId}`, EMPTY_REQUEST_FLAG),
    );
    const requestAction = useCallback(
      (page: PagedPayload, reset?: boolean, isPullToRefresh?: boolean, identifier?: string) =>
        dispatch(discoverActions.requestListing(page, reset, isPullToRefresh, identifier)),
      [dispatch],
    );
    return (
      <RowListView
        ref={ref as React.Ref<React.Component<RowListProps>>}
        {...props}
        payload={payload}
        limit={limit}
        data={rowsData}
        offerData={offerData}
        requestFlags={requestFlags}
        requestAction={requestAction}
        emptyView={noEmptyView}
      />
    );
  },
);

export default DiscoverRowList;
