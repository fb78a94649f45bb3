import React, { useLayoutEffect, useRef } from 'react';
import {
  Animated,
  FlatList,
  type FlatListProps,
  ScrollView,
  SectionList,
  type SectionListProps,
} from 'react-native';

import type { EndpointRecord } from '../../api/types';
import { strings } from '../../i18n';
import Util from '../../services/Util';
import type { RequestFlagRecord } from '../../store/requestFlags';
import { AppStyles, type TextColorKey } from '../../theme';
import BottomError, { type BottomErrorHandle } from '../BottomError';
import EmptyDataApi from '../EmptyDataApi';
import { ApiListBase, ownerListSettings } from './listRequests';
import { FIRST_REQUEST, type ListPayload, type ListRequestAction } from './paging';
import { stableKeyExtractor, stableSectionKeyExtractor } from '../rowKeys';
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
  /**
   * The list view was put in place, or taken away for the loader, the empty or the error view.
   * Either way its offset is back at the start without a scroll event, so what follows the
   * scroll (a collapsing header) goes back there too.
   */
  onScrollReset?: () => void;
};

export type FlatListApiProps<T = unknown> = FlatListApiOwnProps<T> & ListViewSettings<T>;

export type FlatListApiHandle = {
  /** Ends the first-time loader, then sends the first request. */
  sendRequestFirstTimeLoader(): void;
};

type AnyListView = React.ComponentType<Record<string, unknown>>;

/** Mounts and unmounts with the list view it holds, and says so each time. */
function DrawnList({
  onScrollReset,
  children,
}: {
  onScrollReset: (() => void) | undefined;
  children: React.ReactElement;
}): React.ReactElement {
  const latest = useRef(onScrollReset);
  useLayoutEffect(() => {
    latest.current = onScrollReset;
  });
  useLayoutEffect(() => {
    latest.current?.();
    return () => latest.current?.();
  }, []);
  return children;
}

function listViewOf(isSectionList: boolean, isAnimated: boolean): AnyListView {
  if (isAnimated) {
    return (isSectionList ? Animated.SectionList : Animated.FlatList) as unknown as AnyListView;
  }
  return (isSectionList ? SectionList : FlatList) as unknown as AnyListView;
}

/**
 * A list bound to one paged request: sends the first page itself, refreshes on a pull, pages by
 * a Load More button under the last row, and draws loader, error, rows or empty view from the
 * key's flag record. Scrolling to the end requests nothing.
 */
export default class FlatListApi<T = unknown> extends ApiListBase<T> {
  private strip = React.createRef<BottomErrorHandle>();
  private stripElement: { isFailing: boolean; element: React.ReactElement } | undefined;

  componentDidMount(): void {
    const { firstTimeRequestSent = false, payload = {} } = this.props;
    if (firstTimeRequestSent) return;
    this.firstTimeRequest = false;
    if (payload != null) this.sendRequest(FIRST_REQUEST);
  }

  // the plain request shape's last argument, present only when the owner gives it
  protected requestExtra(): unknown[] {
    const { congratsPopUp } = this.props;
    return congratsPopUp === undefined ? [] : [congratsPopUp];
  }

  protected reportFailure(message: string): void {
    this.strip.current?.show(message);
    super.reportFailure(message);
  }

  // Not redrawn with the list. A new strip is mounted when a failure begins or ends, so an
  // ended failure's message goes at once instead of waiting for its timer.
  private renderStrip(isFailing: boolean): React.ReactElement {
    if (this.stripElement?.isFailing !== isFailing) {
      this.stripElement = {
        isFailing,
        element: (
          <BottomError key={isFailing ? 'failing' : 'calm'} ref={this.strip} errorMessage="" />
        ),
      };
    }
    return this.stripElement.element;
  }

  private renderRefreshableEmptyView(): React.ReactElement {
    const { emptyViewTextColor = 'primary', emptyViewText = '' } = this.props;
    return (
      <ScrollView
        style={styles.emptyScroll}
        contentContainerStyle={styles.emptyScrollContent}
        refreshControl={this.renderRefreshControl(0)}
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
      requestFlags,
      data,
      isSectionList = false,
      isAnimated = false,
      absoluteViews,
      forwardRef,
      progressViewOffset = 0,
      onScrollReset,
    } = this.props;
    const settings = ownerListSettings(this.props);
    const ListView = listViewOf(isSectionList, isAnimated);
    const keyExtractor =
      settings.keyExtractor ??
      (isSectionList
        ? stableSectionKeyExtractor<T>(settings.sections ?? [])
        : stableKeyExtractor(data));
    return (
      <>
        <DrawnList onScrollReset={onScrollReset}>
          <ListView
            style={AppStyles.flex}
            {...(isSectionList ? { sections: [] } : { data })}
            ListFooterComponent={this.renderFooter(hasRows)}
            refreshControl={this.renderRefreshControl(progressViewOffset)}
            keyboardShouldPersistTaps="handled"
            extraData={requestFlags.loading}
            ref={forwardRef}
            {...settings}
            keyExtractor={keyExtractor}
          />
        </DrawnList>
        {this.renderStrip(requestFlags.failure === true && hasRows)}
        {absoluteViews ? absoluteViews() : null}
      </>
    );
  }

  render(): React.ReactNode {
    const {
      requestFlags,
      data,
      hasEmptyComponent = false,
      firstTimeRequestSent = false,
      showEmptyViewRefresh = false,
    } = this.props;
    const hasRows = Util.isNotEmpty(data);

    if (this.isShowingLoader(hasRows)) return this.renderLoader();
    if (requestFlags.failure === true && !hasRows) return this.renderErrorView();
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
