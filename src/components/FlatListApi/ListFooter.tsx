import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { strings } from '../../i18n';
import type { RequestFlagRecord } from '../../store/requestFlags';
import { Colors, Metrics } from '../../theme';
import Button from '../Button';
import { isListComplete } from './paging';
import styles from './styles';

export type ListFooterOptions = {
  requestFlags: RequestFlagRecord;
  hasRows: boolean;
  onLoadMore: () => void;
  footerComponent?: () => React.ReactNode;
  fixFooter?: () => React.ReactNode;
  /** Added to the Load More button's box (its margins). */
  loadMoreStyle?: StyleProp<ViewStyle>;
};

type LoadMoreButtonProps = {
  isBusy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

function LoadMoreButton({ isBusy, onPress, style }: LoadMoreButtonProps): React.ReactElement {
  return (
    <View style={[styles.loadMore, style]}>
      <Button
        text={strings('button.load_more')}
        width={Metrics.button.loadMoreButtonWidth}
        height={Metrics.button.loadMoreButtonHeight}
        backgroundColor={Colors.background.nonary}
        onPress={onPress}
        loader={isBusy}
        isViewOnly={isBusy}
      />
    </View>
  );
}

/**
 * Under the last row: the closing footer once the last page is on screen, else Load More
 * (followed by the fixed footer). A record without page numbers is not complete.
 */
export function renderListFooter({
  requestFlags,
  hasRows,
  onLoadMore,
  footerComponent,
  fixFooter,
  loadMoreStyle,
}: ListFooterOptions): React.ReactElement | null {
  if (isListComplete(requestFlags)) {
    const footer = fixFooter ? fixFooter() : footerComponent ? footerComponent() : null;
    return footer == null ? null : <>{footer}</>;
  }
  // a Load More is running: its button spins and takes no second press
  const isBusy = requestFlags.loading === true && requestFlags.isPullToRefresh !== true && hasRows;
  return (
    <>
      <LoadMoreButton isBusy={isBusy} onPress={onLoadMore} style={loadMoreStyle} />
      {fixFooter ? fixFooter() : null}
    </>
  );
}
