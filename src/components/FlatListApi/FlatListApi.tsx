import React from 'react';
import {
  Animated,
  FlatList,
  type FlatListProps,
  RefreshControl,
  ScrollView,
  SectionList,
  type SectionListProps,
} from 'react-native';

import type { EndpointRecord } from '../../api/types';
import { strings } from '../../i18n';
import Util from '../../services/Util';
import type { RequestFlagRecord } from '../../store/requestFlags';
import { AppStyles, Colors, type TextColorKey } from '../../theme';
import BottomError, { type BottomErrorHandle } from '../BottomError';
import EmptyDataApi from '../EmptyDataApi';
import ErrorViewApi from '../ErrorViewApi';
import LoaderViewApi from '../LoaderViewApi';
import { renderListFooter } from './ListFooter';
import {
  DEFAULT_PAGE_SIZE,
  FIRST_REQUEST,
  PULL_REQUEST,
  loadMoreRequest,
  pagedPayload,
  sendListRequest,
  type ListPayload,
  type ListRequest,
  type ListRequestAction,
} from './paging';
import { stableKeyExtractor, stableSectionKeyExtractor } from './rowKeys';
import styles from './styles';

type SectionSettings<T> = Pick<
  SectionListProps<T>,
  | 'sections'
  | 'renderSectionHeader'
  | 'renderSectionFooter'
  | 'stickySectionHeadersEnabled'
  | 'SectionSeparatorComponent'
>;

/** Settings handed on to the list view; where the list sets the same one, the owner's wins. */
export type ListViewSettings<T> = Partial<Omit<FlatListProps<T>, 'data'>> &
  Partial<SectionSettings<T>>;

export type FlatListApiOwnProps<T> = {
  /** Request action of the list's key, bound to the store. */
  requestAction: ListRequestAction;
  /** The key's flag record as the store holds it (an empty record while it has none). */
  requestFlags: RequestFlagRecord;
  /** The rows; emptiness is judged on them. */
  data: readonly T[];
  /** Base payload of every request; null sends nothing at mount. */
  payload?: ListPayload | null;
  /** Page size, sent as `perPage`. */
  limit?: number;
  loaderView?: () => React.ReactNode;
  errorView?: (errorMessage: string, retry: () => void) => React.ReactNode;
  emptyView: () => React.ReactNode;
  /** Called once per failed request while rows are shown. */
  errorCallBack?: (errorMessage: string) => void;
  /** Text colour of the default error view. */
  textErrorColor?: TextColorKey;
  /** Drawn after the last row of the last page, unless `fixFooter` is given. */
  footerComponent?: () => React.ReactNode;
  /** Drawn under the last row on every page, below Load More when there is one. */
  fixFooter?: () => React.ReactNode;
  /** When set, the request action is called as (payload, apiUrl, reset, isPullToRefresh). */
  apiUrl?: EndpointRecord;
  isSectionList?: boolean;
  /** The animated list view (its scroll position can drive animations). */
  isAnimated?: boolean;
  /** Views drawn after the list, over it. */
  absoluteViews?: () => React.ReactNode;
  /** The owner's list settings draw the empty state: no rows draw the list, not `emptyView`. */
  hasEmptyComponent?: boolean;
  /** Used by `FlatListApi2` only. */
  identifier?: unknown;
  /** The owner sends the first request; nothing is sent at mount. */
  firstTimeRequestSent?: boolean;
  /** Receives the list view. */
  forwardRef?: React.Ref<FlatList<T> | SectionList<T>>;
  /** The built-in refreshable empty view instead of `emptyView`. */
  showEmptyViewRefresh?: boolean;
  progressViewOffset?: number;
  emptyViewTextColor?: TextColorKey;
  /** Message of the refreshable empty view; empty means the default one. */
  emptyViewText?: string;
  /** The loader stays until `sendRequestFirstTimeLoader` is called. */
  showLoaderFirstTime?: boolean;
  /** Handed to the request action as its fourth argument in the plain shape. */
  congratsPopUp?: (...args: never[]) => unknown;
};

export type FlatListApiProps<T = unknown> = FlatListApiOwnProps<T> & ListViewSettings<T>;

export type FlatListApiHandle = {
  /** Ends the first-time loader, then sends the first request. */
  sendRequestFirstTimeLoader(): void;
};

type AnyListView = React.ComponentType<Record<string, unknown>>;

function listViewOf(isSectionList: boolean, isAnimated: boolean): AnyListView {
  if (isAnimated) {
    return (isSectionList ? Animated.SectionList : Animated.FlatList) as unknown as AnyListView;
  }
  return (isSectionList ? SectionList : FlatList) as unknown as AnyListView;
}

/** The last argument of the plain request shape, present only when the owner gives it. */
function congratsArgument(congratsPopUp: unknown): unknown[] {
  return congratsPopUp === undefined ? [] : [congratsPopUp];
}

/**
 * A list bound to one paged request: sends the first page itself, refreshes on a pull, pages by
 * a Load More button under the last row, and draws loader, error, rows or empty view from the
 * key's flag record. Scrolling to the end requests nothing.
 */
export default class FlatListApi<T = unknown>
  extends React.PureComponent<FlatListApiProps<T>>
  implements FlatListApiHandle
{
  // plain flags: changing them is no reason to redraw
  private firstTimeRequest = true;
  private firstTimeLoader = true;
  private strip = React.createRef<BottomErrorHandle>();
  // the failure already reported, so that later updates don't report it again
  private reportedFailure: RequestFlagRecord | undefined;
  private stripElement: { isFailing: boolean; element: React.ReactElement } | undefined;

  constructor(props: FlatListApiProps<T>) {
    super(props);
    // a failure that happened before the list was drawn is old news
    if (this.isFailingWithRows()) this.reportedFailure = props.requestFlags;
  }

  componentDidMount(): void {
    const { firstTimeRequestSent = false, payload = {} } = this.props;
    if (firstTimeRequestSent) return;
    this.firstTimeRequest = false;
    if (payload != null) this.sendRequest(FIRST_REQUEST);
  }

  componentDidUpdate(): void {
    const { requestFlags, errorCallBack } = this.props;
    if (!this.isFailingWithRows() || requestFlags === this.reportedFailure) return;
    this.reportedFailure = requestFlags;
    const message = requestFlags.errorMessage ?? '';
    this.strip.current?.show(message);
    errorCallBack?.(message);
  }

  sendRequestFirstTimeLoader = (): void => {
    this.firstTimeLoader = false;
    this.sendRequestFirstTime();
  };

  private isFailingWithRows(): boolean {
    return this.props.requestFlags.failure === true && Util.isNotEmpty(this.props.data);
  }

  private sendRequest(request: ListRequest): void {
    const { requestAction, payload = {}, limit = DEFAULT_PAGE_SIZE, apiUrl } = this.props;
    sendListRequest(
      requestAction,
      pagedPayload(payload, limit, request.page),
      request,
      apiUrl,
      congratsArgument(this.props.congratsPopUp),
    );
  }

  private sendRequestFirstTime = (): void => {
    this.firstTimeRequest = false;
    this.sendRequest(FIRST_REQUEST);
  };

  private onRefresh = (): void => {
    // one request at a time: a pull during a running one would answer out of order
    if (this.props.requestFlags.loading === true) return;
    this.sendRequest(PULL_REQUEST);
  };

  private sendRequestLoadMore = (): void => {
    const { requestFlags } = this.props;
    if (requestFlags.loading === true) return;
    this.sendRequest(loadMoreRequest(requestFlags));
  };

  // Not redrawn with the list: a redraw of the strip would hide its message at once. A fresh
  // one is drawn when a failure begins or ends, so an ended failure's message goes.
  private renderStrip(isFailing: boolean): React.ReactElement {
    if (this.stripElement?.isFailing !== isFailing) {
      this.stripElement = {
        isFailing,
        element: <BottomError ref={this.strip} errorMessage="" />,
      };
    }
    return this.stripElement.element;
  }

  private renderRefreshableEmptyView(): React.ReactElement {
    const { requestFlags, emptyViewTextColor = 'primary', emptyViewText = '' } = this.props;
    return (
      <ScrollView
        style={styles.emptyScroll}
        contentContainerStyle={styles.emptyScrollContent}
        refreshControl={
          <RefreshControl
            refreshing={requestFlags.isPullToRefresh === true}
            onRefresh={this.onRefresh}
            tintColor={Colors.background.secondary}
            colors={[Colors.background.secondary]}
            progressViewOffset={0}
          />
        }
      >
        <EmptyDataApi
          textColor={emptyViewTextColor}
          textMessage={
            emptyViewText === '' ? strings('api_error_messages.start_an_offer') : emptyViewText
          }
        />
      </ScrollView>
    );
  }

  private renderEmptyView(): React.ReactNode {
    return this.props.showEmptyViewRefresh === true
      ? this.renderRefreshableEmptyView()
      : this.props.emptyView();
  }

  private renderList(hasRows: boolean): React.ReactElement {
    const {
      requestAction: _requestAction,
      requestFlags,
      data,
      payload: _payload,
      limit: _limit,
      loaderView: _loaderView,
      errorView: _errorView,
      emptyView: _emptyView,
      errorCallBack: _errorCallBack,
      textErrorColor: _textErrorColor,
      footerComponent,
      fixFooter,
      apiUrl: _apiUrl,
      isSectionList = false,
      isAnimated = false,
      absoluteViews,
      hasEmptyComponent: _hasEmptyComponent,
      identifier: _identifier,
      firstTimeRequestSent: _firstTimeRequestSent,
      forwardRef,
      showEmptyViewRefresh: _showEmptyViewRefresh,
      progressViewOffset = 0,
      emptyViewTextColor: _emptyViewTextColor,
      emptyViewText: _emptyViewText,
      showLoaderFirstTime: _showLoaderFirstTime,
      congratsPopUp: _congratsPopUp,
      ...settings
    } = this.props;
    const ListView = listViewOf(isSectionList, isAnimated);
    const keyExtractor =
      settings.keyExtractor ??
      (isSectionList
        ? stableSectionKeyExtractor<T>(settings.sections ?? [])
        : stableKeyExtractor(data));
    return (
      <>
        <ListView
          style={AppStyles.flex}
          {...(isSectionList ? { sections: [] } : { data })}
          ListFooterComponent={renderListFooter({
            requestFlags,
            hasRows,
            onLoadMore: this.sendRequestLoadMore,
            footerComponent,
            fixFooter,
          })}
          refreshControl={
            <RefreshControl
              refreshing={requestFlags.isPullToRefresh === true}
              onRefresh={this.onRefresh}
              tintColor={Colors.background.secondary}
              colors={[Colors.background.secondary]}
              progressViewOffset={progressViewOffset}
            />
          }
          keyboardShouldPersistTaps="handled"
          extraData={requestFlags.loading}
          ref={forwardRef}
          {...settings}
          keyExtractor={keyExtractor}
        />
        {this.renderStrip(requestFlags.failure === true && hasRows)}
        {absoluteViews ? absoluteViews() : null}
      </>
    );
  }

  render(): React.ReactNode {
    const {
      requestFlags,
      data,
      loaderView,
      errorView,
      textErrorColor = 'primary',
      hasEmptyComponent = false,
      firstTimeRequestSent = false,
      showEmptyViewRefresh = false,
      showLoaderFirstTime = false,
    } = this.props;
    const { loading, failure, isPullToRefresh, errorMessage } = requestFlags;
    const hasRows = Util.isNotEmpty(data);

    if (
      (loading === true && isPullToRefresh !== true && !hasRows) ||
      (showLoaderFirstTime && this.firstTimeLoader)
    ) {
      return loaderView ? loaderView() : <LoaderViewApi />;
    }
    if (failure === true && !hasRows) {
      const message = errorMessage ?? '';
      return errorView ? (
        errorView(message, this.sendRequestFirstTime)
      ) : (
        <ErrorViewApi
          errorMessage={message}
          onPressRetry={this.sendRequestFirstTime}
          textColor={textErrorColor}
        />
      );
    }
    if (__DEV__) {
      console.log(
        'FlatListApi => ',
        !hasRows,
        this.firstTimeRequest,
        firstTimeRequestSent,
        hasEmptyComponent,
        showEmptyViewRefresh,
      );
    }
    if (hasRows) return this.renderList(true);
    if (!hasEmptyComponent) {
      // before the list's own first request goes out
      if (this.firstTimeRequest && !firstTimeRequestSent) return null;
      return this.renderEmptyView();
    }
    return this.firstTimeRequest ? null : this.renderList(false);
  }
}
