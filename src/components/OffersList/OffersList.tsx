import React, { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { stableKeyExtractor } from '../rowKeys';
import OfferItem from '../OfferItem';
import styles from './styles';
import type { OfferRecord } from '../../api/records';

export type OffersListProps = Omit<FlatListProps<OfferRecord>, 'data' | 'renderItem'> & {
  /** One offer card per record. */
  data: readonly OfferRecord[];
  /** Side by side (default) or one under another; every card is told the same. */
  horizontal?: boolean;
};

/** Offer cards side by side, or one under another with `horizontal` false. */
function OffersList({ data, horizontal = true, ...rest }: OffersListProps): React.ReactElement {
  const renderItem = useCallback<ListRenderItem<OfferRecord>>(
    ({ item }) => <OfferItem data={item} horizontal={horizontal} />,
    [horizontal],
  );
  return (
    <FlatList
      style={styles.list}
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      data={data}
      renderItem={renderItem}
      keyExtractor={stableKeyExtractor(data)}
      {...rest}
    />
  );
}

export default React.memo(OffersList);
