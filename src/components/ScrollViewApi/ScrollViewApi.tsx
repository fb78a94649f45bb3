import React, { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import Util from '../../services/Util';
import type { RequestFlagRecord } from '../../store/requestFlags';
import ErrorViewApi from '../ErrorViewApi';
import LoaderViewApi from '../LoaderViewApi';
import DropDownAlert, { type DropDownAlertHandle } from './DropDownAlert';
import styles from './styles';

export const FAILURE_ALERT_DURATION = 2000;

export type ScrollViewApiProps<P extends object = Record<string, unknown>, D = unknown> = {
  /** Sends the request with `payload`; the pull flag comes second when refreshing is enabled. */
  requestAction: (payload: P, isPullToRefresh?: boolean) => void;
  requestFlags: RequestFlagRecord;
  /** What the content shows; empty by `Util.isEmpty` means nothing to show yet. */
  data: D;
  payload: P;
  emptyView: () => React.ReactNode;
  content: (data: D) => React.ReactNode;
  isRefreshControlEnable?: boolean;
  loaderView?: () => React.ReactNode;
  /** Called with the request's failure message and the retry operation. */
  errorView?: (errorMessage: string, retry: () => void) => React.ReactNode;
};

/**
 * Sends its request on mount and shows loader, error, empty view or the content in a scroll
 * view that can be pulled to refresh. A failure while data is at hand shows a drop-down alert.
 */
function ScrollViewApi<P extends object, D>({
  requestAction,
  requestFlags,
  data,
  payload,
  emptyView,
  content,
  isRefreshControlEnable = true,
  loaderView,
  errorView,
}: ScrollViewApiProps<P, D>): React.ReactElement {
  const alertRef = useRef<DropDownAlertHandle>(null);
  const isMounted = useRef(false);

  const send = (isPullToRefresh: boolean) => {
    if (isRefreshControlEnable) requestAction(payload, isPullToRefresh);
    else requestAction(payload);
  };
  const retry = () => send(false);
  const refresh = () => send(true);

  // the request as the first draw had it: sent once, on mount
  const onMount = useRef({ requestAction, payload, isRefreshControlEnable });
  useEffect(() => {
    const first = onMount.current;
    if (first.isRefreshControlEnable) first.requestAction(first.payload, false);
    else first.requestAction(first.payload);
  }, []);

  // after every update, not the first draw
  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      return;
    }
    if (requestFlags.failure === true) {
      alertRef.current?.alertWithType(
        'error',
        requestFlags.errorMessage ?? '',
        '',
        FAILURE_ALERT_DURATION,
      );
    }
  });

  const { loading, failure, errorMessage, isPullToRefresh } = requestFlags;
  const isDataEmpty = Util.isEmpty(data);
  let body: React.ReactNode = null;
  if (loading === true && isDataEmpty) {
    body = loaderView ? loaderView() : <LoaderViewApi />;
  } else if (failure === true && isDataEmpty) {
    const message = errorMessage ?? '';
    body = errorView ? (
      errorView(message, retry)
    ) : (
      <ErrorViewApi errorMessage={message} onPressRetry={retry} />
    );
  } else if (Util.isNotEmpty(requestFlags) && isDataEmpty) {
    body = emptyView();
  } else if (!isDataEmpty) {
    body = (
      <ScrollView
        style={styles.scroll}
        refreshControl={
          isRefreshControlEnable ? (
            <RefreshControl refreshing={isPullToRefresh === true} onRefresh={refresh} />
          ) : undefined
        }
      >
        {content(data)}
      </ScrollView>
    );
  }

  return (
    <View style={styles.container}>
      {body}
      <DropDownAlert ref={alertRef} />
    </View>
  );
}

export default React.memo(ScrollViewApi) as typeof ScrollViewApi;
