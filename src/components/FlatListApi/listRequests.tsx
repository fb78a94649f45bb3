import React from 'react';
import {
  RefreshControl,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Util from '../../services/Util';
import type { RequestFlagRecord } from '../../store/requestFlags';
import { Colors } from '../../theme';
import ErrorViewApi from '../ErrorViewApi';
import LoaderViewApi from '../LoaderViewApi';
import type { FlatListApiHandle, FlatListApiProps, ListViewSettings } from './FlatListApi';
import { renderListFooter } from './ListFooter';
import {
  DEFAULT_PAGE_SIZE,
  FIRST_REQUEST,
  PULL_REQUEST,
  loadMoreRequest,
  pagedPayload,
  sendListRequest,
  type ListRequest,
} from './paging';

/** The owner's settings for the list view: the props less the list's own. */
export function ownerListSettings<T>(props: FlatListApiProps<T>): ListViewSettings<T> {
  const {
    requestAction: _requestAction,
    requestFlags: _requestFlags,
    data: _data,
    payload: _payload,
    limit: _limit,
    loaderView: _loaderView,
    errorView: _errorView,
    emptyView: _emptyView,
    errorCallBack: _errorCallBack,
    textErrorColor: _textErrorColor,
    footerComponent: _footerComponent,
    fixFooter: _fixFooter,
    apiUrl: _apiUrl,
    isSectionList: _isSectionList,
    isAnimated: _isAnimated,
    absoluteViews: _absoluteViews,
    hasEmptyComponent: _hasEmptyComponent,
    identifier: _identifier,
    firstTimeRequestSent: _firstTimeRequestSent,
    forwardRef: _forwardRef,
    showEmptyViewRefresh: _showEmptyViewRefresh,
    progressViewOffset: _progressViewOffset,
    emptyViewTextColor: _emptyViewTextColor,
    emptyViewText: _emptyViewText,
    showLoaderFirstTime: _showLoaderFirstTime,
    congratsPopUp: _congratsPopUp,
    onScrollReset: _onScrollReset,
    ...settings
  } = props;
  return settings;
}

/**
 * What the api lists have in common: their requests (first page, pull, Load More), the report of
 * a failure while rows are shown, and the loader, error view, refresh control and footer they
 * draw. Each list decides where these go.
 */
export abstract class ApiListBase<T>
  extends React.PureComponent<FlatListApiProps<T>>
  implements FlatListApiHandle
{
  // plain flags: changing them is no reason to redraw
  protected firstTimeRequest = true;
  protected firstTimeLoader = true;
  // the failure already reported, so that later updates don't report it again
  private reportedFailure: RequestFlagRecord | undefined;

  constructor(props: FlatListApiProps<T>) {
    super(props);
    // a failure that happened before the list was drawn is old news
    if (this.isFailingWithRows()) this.reportedFailure = props.requestFlags;
  }

  /** Arguments sent after the plain request shape's own. */
  protected abstract requestExtra(): unknown[];

  /** Called once per failed request while rows are shown. */
  protected reportFailure(message: string): void {
    this.props.errorCallBack?.(message);
  }

  componentDidUpdate(): void {
    const { requestFlags } = this.props;
    if (!this.isFailingWithRows() || requestFlags === this.reportedFailure) return;
    this.reportedFailure = requestFlags;
    this.reportFailure(requestFlags.errorMessage ?? '');
  }

  sendRequestFirstTimeLoader = (): void => {
    this.firstTimeLoader = false;
    this.sendRequestFirstTime();
  };

  private isFailingWithRows(): boolean {
    return this.props.requestFlags.failure === true && Util.isNotEmpty(this.props.data);
  }

  protected sendRequest(request: ListRequest): void {
    const { requestAction, payload = {}, limit = DEFAULT_PAGE_SIZE, apiUrl } = this.props;
    sendListRequest(
      requestAction,
      pagedPayload(payload, limit, request.page),
      request,
      apiUrl,
      this.requestExtra(),
    );
  }

  protected sendRequestFirstTime = (): void => {
    this.firstTimeRequest = false;
    this.sendRequest(FIRST_REQUEST);
  };

  protected onRefresh = (): void => {
    // one request at a time: a pull during a running one would answer out of order
    if (this.props.requestFlags.loading === true) return;
    this.sendRequest(PULL_REQUEST);
  };

  private sendRequestLoadMore = (): void => {
    const { requestFlags } = this.props;
    if (requestFlags.loading === true) return;
    this.sendRequest(loadMoreRequest(requestFlags));
  };

  /** The loader stands in for the rows: a first page is on its way, or the owner holds it up. */
  protected isShowingLoader(hasRows: boolean): boolean {
    const { requestFlags, showLoaderFirstTime = false } = this.props;
    return (
      (requestFlags.loading === true && requestFlags.isPullToRefresh !== true && !hasRows) ||
      (showLoaderFirstTime && this.firstTimeLoader)
    );
  }

  protected renderLoader(): React.ReactNode {
    const { loaderView } = this.props;
    return loaderView ? loaderView() : <LoaderViewApi />;
  }

  /** The failure in place of the rows; retrying sends the first page again. */
  protected renderErrorView(): React.ReactNode {
    const { requestFlags, errorView, textErrorColor = 'primary' } = this.props;
    const message = requestFlags.errorMessage ?? '';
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

  protected renderRefreshControl(
    progressViewOffset: number,
  ): React.ReactElement<RefreshControlProps> {
    return (
      <RefreshControl
        refreshing={this.props.requestFlags.isPullToRefresh === true}
        onRefresh={this.onRefresh}
        tintColor={Colors.background.secondary}
        colors={[Colors.background.secondary]}
        progressViewOffset={progressViewOffset}
      />
    );
  }

  protected renderFooter(
    hasRows: boolean,
    loadMoreStyle?: StyleProp<ViewStyle>,
  ): React.ReactElement | null {
    const { requestFlags, footerComponent, fixFooter } = this.props;
    return renderListFooter({
      requestFlags,
      hasRows,
      onLoadMore: this.sendRequestLoadMore,
      footerComponent,
      fixFooter,
      loadMoreStyle,
    });
  }
}
