import React from 'react';
import { FlatList } from 'react-native';

import Util from '../../services/Util';
import type { RequestFlagRecord } from '../../store/requestFlags';
import { AppStyles } from '../../theme';
import EmptyDataApi from '../EmptyDataApi';
import type { FlatListApiHandle, FlatListApiProps } from '../FlatListApi/FlatListApi';
import { ApiListBase, ownerListSettings } from '../FlatListApi/listRequests';
import { FIRST_REQUEST } from '../FlatListApi/paging';
import { stableKeyExtractor } from '../rowKeys';

export type FlatListApi2Props<T = unknown> = FlatListApiProps<T>;
export type FlatListApi2Handle = FlatListApiHandle;

type ExtraData = Pick<RequestFlagRecord, 'loading' | 'failure' | 'isPullToRefresh'>;

/**
 * `FlatListApi` drawn as one flat list whatever the state: loader, error and empty view are its
 * empty content, and the footer (Load More included) is always there. A set `identifier` goes to
 * the request action as its fourth argument.
 */
export default class FlatListApi2<T = unknown> extends ApiListBase<T> {
  private extraData: ExtraData = {};

  componentDidMount(): void {
    if (this.props.firstTimeRequestSent === true) return;
    this.firstTimeRequest = false;
    this.sendRequest(FIRST_REQUEST);
  }

  protected requestExtra(): unknown[] {
    const { identifier } = this.props;
    return identifier == null ? [] : [identifier];
  }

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

  // only drawn while there are no rows
  private renderEmptyContent(): React.ReactNode {
    const {
      requestFlags,
      emptyView,
      hasEmptyComponent = false,
      firstTimeRequestSent = false,
      showEmptyViewRefresh = false,
      emptyViewTextColor = 'primary',
      emptyViewText = '',
    } = this.props;
    if (this.isShowingLoader(false)) return this.renderLoader();
    if (requestFlags.failure === true) return this.renderErrorView();
    if (hasEmptyComponent) return null;
    if (this.firstTimeRequest && !firstTimeRequestSent) return null;
    if (showEmptyViewRefresh) {
      return <EmptyDataApi textColor={emptyViewTextColor} textMessage={emptyViewText} />;
    }
    return emptyView();
  }

  render(): React.ReactNode {
    const { requestFlags, data, forwardRef, progressViewOffset = 0 } = this.props;
    // a flat list only: section settings are dropped
    const {
      sections: _sections,
      renderSectionHeader: _renderSectionHeader,
      renderSectionFooter: _renderSectionFooter,
      stickySectionHeadersEnabled: _stickySectionHeadersEnabled,
      SectionSeparatorComponent: _SectionSeparatorComponent,
      ...settings
    } = ownerListSettings(this.props);
    const hasRows = Util.isNotEmpty(data);
    return (
      <FlatList<T>
        style={AppStyles.flex}
        data={data}
        ListEmptyComponent={hasRows ? null : <>{this.renderEmptyContent()}</>}
        ListFooterComponent={this.renderFooter(hasRows)}
        refreshControl={this.renderRefreshControl(progressViewOffset)}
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
