import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { BrandRecord } from '../../../../api/records';
import EmptyDataApi from '../../../../components/EmptyDataApi';
import FlatListApi from '../../../../components/FlatListApi';
import type { ListRequestAction } from '../../../../components/FlatListApi/paging';
import type { RequestFlagRecord } from '../../../../store/requestFlags';
import { Metrics } from '../../../../theme';
import BrandItem from '../BrandItem';

/** Brands asked for in one page. */
export const BRAND_PAGE_SIZE = 20;

export type BrandListProps = {
  data: readonly BrandRecord[];
  /** The "BRAND_LISTING" flags. */
  requestFlags: RequestFlagRecord;
  requestAction: ListRequestAction;
  onPressItem: (id: string) => void;
  /** The picked `_id`s; the tiles redraw when it changes. */
  selectedIds: readonly string[];
  /** Called once for each failed page while brands are shown. */
  errorCallBack: (message: string) => void;
};

const brandKey = (brand: BrandRecord) => String(brand._id);
const emptyView = () => <EmptyDataApi />;

/** The brands in two columns, a page at a time on request. */
export default function BrandList({
  data,
  requestFlags,
  requestAction,
  onPressItem,
  selectedIds,
  errorCallBack,
}: BrandListProps): React.ReactElement {
  const renderItem = useCallback(
    ({ item }: { item: BrandRecord }) => (
      <BrandItem
        data={item}
        isSelected={selectedIds.includes(String(item._id))}
        onPressItem={onPressItem}
      />
    ),
    [selectedIds, onPressItem],
  );
  return (
    <FlatListApi<BrandRecord>
      data={data}
      requestFlags={requestFlags}
      requestAction={requestAction}
      limit={BRAND_PAGE_SIZE}
      emptyView={emptyView}
      errorCallBack={errorCallBack}
      numColumns={2}
      keyExtractor={brandKey}
      renderItem={renderItem}
      extraData={selectedIds}
      testID="brand-grid"
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', marginBottom: Metrics.baseMargin },
  content: { paddingBottom: Metrics.baseMargin },
});
