import React from 'react';

import Util from '../../services/Util';
import type { RequestFlagRecord } from '../../store/requestFlags';
import type { TextColorKey } from '../../theme';
import EmptyViewApi from '../EmptyViewApi';
import ErrorViewApi from '../ErrorViewApi';
import LoaderViewApi from '../LoaderViewApi';

export type ContentApiProps = {
  /** Sends the request again; called for a retry only. */
  requestFunc: () => void;
  requestFlags: RequestFlagRecord;
  /** What the content view shows; empty by `Util.isEmpty` means nothing to show yet. */
  data: unknown;
  contentView: () => React.ReactNode;
  loaderView?: () => React.ReactNode;
  /** Called with the request's failure message and the retry operation. */
  errorView?: (errorMessage: string, retry: () => void) => React.ReactNode;
  emptyView?: () => React.ReactNode;
  /** Key of the `text` colours, for the default error view. */
  textErrorColor?: TextColorKey;
  /** Key of the `text` colours, for the default empty view. */
  emptyViewColor?: TextColorKey;
} & {
  // any other property only makes the view redraw when it changes
  [extra: string]: unknown;
};

/**
 * Switches between loader, error, empty and content views from a request's flags and the data
 * at hand. Data always wins, so a reload keeps showing what is there. Sends no request itself.
 */
export default class ContentApi extends React.PureComponent<ContentApiProps> {
  // An empty, settled result says "no data" only once the member has retried; an instance
  // field, since changing it is no reason to redraw.
  private firstTimeRequest = true;

  private retry = (): void => {
    this.props.requestFunc();
    this.firstTimeRequest = false;
  };

  render(): React.ReactNode {
    const {
      requestFlags,
      data,
      contentView,
      loaderView,
      errorView,
      emptyView,
      textErrorColor = 'primary',
      emptyViewColor = 'nonary',
    } = this.props;
    const { loading, failure, errorMessage } = requestFlags;
    const isDataEmpty = Util.isEmpty(data);
    if (__DEV__) {
      console.log('ContentApi => ', isDataEmpty, loading, failure, this.firstTimeRequest);
    }

    if (loading === true && isDataEmpty) {
      return loaderView ? loaderView() : <LoaderViewApi />;
    }
    if (failure === true && isDataEmpty) {
      const message = errorMessage ?? '';
      return errorView ? (
        errorView(message, this.retry)
      ) : (
        <ErrorViewApi errorMessage={message} onPressRetry={this.retry} textColor={textErrorColor} />
      );
    }
    if (isDataEmpty && loading === false && failure === false && !this.firstTimeRequest) {
      return emptyView ? emptyView() : <EmptyViewApi textColor={emptyViewColor} />;
    }
    if (!isDataEmpty) {
      return contentView();
    }
    return null;
  }
}
