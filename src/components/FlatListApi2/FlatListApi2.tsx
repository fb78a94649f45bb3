import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import Util from '../../services/Util';
import type { RequestFlagRecord } from '../../store/requestFlags';
import { AppStyles, Colors } from '../../theme';
import EmptyDataApi from '../EmptyDataApi';
import ErrorViewApi from '../ErrorViewApi';
import type { FlatListApiHandle, FlatListApiProps } from '../FlatListApi/FlatListApi';
import { renderListFooter } from '../FlatListApi/ListFooter';
import {
  DEFAULT_PAGE_SIZE,
  FIRST_REQUEST,
  PULL_REQUEST,
  loadMoreRequest,
  pagedPayload,
  sendListRequest,
  type ListRequest,
} from '../FlatListApi/paging';
import { stableKeyExtractor } from '../FlatListApi/rowKeys';
import LoaderViewApi from '../LoaderViewApi';

export type FlatListApi2Props<T = unknown> = FlatListApiProps<T>;
export type FlatListApi2Handle = FlatListApiHandle;

type ExtraData = Pick<RequestFlagRecord, 'loading' | 'failure' | 'isPullToRefresh'>;

/**
 * `FlatListApi` drawn as one flat list whatever the state: loader, error and empty view are its
 * empty content, and the footer (Load More included) is always there. A set `identifier` goes to
 * the request action as its fourth argument.
 */
export default class FlatListApi2<T = unknown>
  extends React.PureComponent<FlatListApi2Props<T>>
  implements FlatListApi2Handle
{
  private firstTimeRequest = true;
  private firstTimeLoader = true;
  private reportedFailure: RequestFlagRecord | undefined;
  private extraData: ExtraData = {};

  constructor(props: FlatListApi2Props<T>) {
    super(props);
    if (this.isFailingWithRows()) this.reportedFailure = props.requestFlags;
  }

  componentDidMount(): void {
    if (this.props.firstTimeRequestSent === true) return;
    this.firstTimeRequest = false;
    this.sendRequest(FIRST_REQUEST);
  }

  componentDidUpdate(): void {
    const { requestFlags, errorCallBack } = this.props;
    if (!this.isFailingWithRows() || requestFlags === this.reportedFailure) return;
    this.reportedFailure = requestFlags;
    errorCallBack?.(requestFlags.errorMessage ?? '');
  }

  sendRequestFirstTimeLoader = (): void => {
    this.firstTimeLoader = false;
    this.sendRequestFirstTime();
  };

  private isFailingWithRows(): boolean {
    return this.props.requestFlags.failure === true && Util.isNotEmpty(this.props.data);
  }

  private sendRequest(request: ListRequest): void {
    const {
      requestAction,
      payload = {},
      limit = DEFAULT_PAGE_SIZE,
      apiUrl,
      identifier,
    } = this.props;
    sendListRequest(
      requestAction,
      pagedPayload(payload, limit, request.page),
      request,
      apiUrl,
      identifier == null ? [] : [identifier],
    );
  }

  private sendRequestFirstTime = (): void => {
    this.firstTimeRequest = false;
    this.sendRequest(FIRST_REQUEST);
  };

  private onRefresh = (): void => {
    if (this.props.requestFlags.loading === true) return;
    this.sendRequest(PULL_REQUEST);
  };

  private sendRequestLoadMore = (): void => {
    const { requestFlags } = this.props;
    if (requestFlags.loading === true) return;
    this.sendRequest(loadMoreRequest(requestFlags));
  };

  // the same object while the three flags hold, so rows redraw only when one changes
  private extraDataOf({ loading, failure, isPullToRefresh }: RequestFlagRecord): ExtraData {
    const held = this.extraData;
    if (
      held.loading !== loading ||
      held.failure !== failure ||
      held.isPullToRefresh !== isPullToRefresh
    ) {
      this.extraData = { loading, failure, isPullToRefresh };
    }
    return this.extraData;
  }

  private renderEmptyContent(): React.ReactNode {
    const {
      requestFlags,
      loaderView,
      errorView,
      emptyView,
      textErrorColor = 'primary',
      hasEmptyComponent = false,
      firstTimeRequestSent = false,
      showEmptyViewRefresh = false,
      showLoaderFirstTime = false,
      emptyViewTextColor = 'primary',
      emptyViewText = '',
    } = this.props;
    const { loading, failure, isPullToRefresh, errorMessage } = requestFlags;
    if (
      (loading === true && isPullToRefresh !== true) ||
      (showLoaderFirstTime && this.firstTimeLoader)
    ) {
      return loaderView ? loaderView() : <LoaderViewApi />;
    }
    if (failure === true) {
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
    if (hasEmptyComponent) return null;
    if (this.firstTimeRequest && !firstTimeRequestSent) return null;
    if (showEmptyViewRefresh) {
      return <EmptyDataApi textColor={emptyViewTextColor} textMessage={emptyViewText} />;
    }
    return emptyView();
  }

  render(): React.ReactNode {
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
      isSectionList: _isSectionList,
      isAnimated: _isAnimated,
      absoluteViews: _absoluteViews,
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
      sections: _sections,
      renderSectionHeader: _renderSectionHeader,
      renderSectionFooter: _renderSectionFooter,
      stickySectionHeadersEnabled: _stickySectionHeadersEnabled,
      SectionSeparatorComponent: _SectionSeparatorComponent,
      ...settings
    } = this.props;
    const hasRows = Util.isNotEmpty(data);
    return (
      <FlatList<T>
        style={AppStyles.flex}
        data={data}
        ListEmptyComponent={hasRows ? null : <>{this.renderEmptyContent()}</>}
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
        extraData={this.extraDataOf(requestFlags)}
        ref={forwardRef as React.Ref<FlatList<T>>}
        {...settings}
        renderItem={settings.renderItem ?? null}
        keyExtractor={settings.keyExtractor ?? stableKeyExtractor(data)}
      />
    );
  }
}
