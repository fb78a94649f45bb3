import React from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { RedeemDetailBrand } from '../../services/RedeemUtil';
import { stableKeyExtractor } from '../rowKeys';
import RedeemItem from '../RedeemItem';
import styles from './styles';

export type RedeemListProps = Omit<FlatListProps<RedeemDetailBrand>, 'data' | 'renderItem'> & {
  /** One reward card per brand, each prepared by `getRedeemDetailItem` of `RedeemUtil`. */
  data: readonly RedeemDetailBrand[];
};

const renderItem: ListRenderItem<RedeemDetailBrand> = ({ item }) => <RedeemItem data={item} />;

/** Reward cards one under another; callers lay them in columns with `numColumns`. */
function RedeemList({ data, ...rest }: RedeemListProps): React.ReactElement {
  return (
    <FlatList
      style={styles.list}
      showsHorizontalScrollIndicator={false}
      data={data}
      renderItem={renderItem}
      keyExtractor={stableKeyExtractor(data)}
      {...rest}
    />
  );
}

export default React.memo(RedeemList);
