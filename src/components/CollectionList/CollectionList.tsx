/*
 * Draws collections as cards in a FlatList, sideways by default. Other list props pass straight
 * through to the FlatList.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SampleCollection } from '../../data/types';
import { stableKeyExtractor } from '../rowKeys';
import CollectionItem from './CollectionItem';

export type CollectionListProps = Omit<FlatListProps<SampleCollection>, 'data' | 'renderItem'> & {
  /** One card per collection. */
  data: readonly SampleCollection[];
  /** Style of every card. */
  itemStyle?: StyleProp<ViewStyle>;
};

/** Collection cards side by side (or one under another with `horizontal` false). */
function CollectionList({
  data,
  itemStyle,
  horizontal = true,
  ...rest
}: CollectionListProps): React.ReactElement {
  // Stays the same function until itemStyle changes; a style object created inline by the caller
  // renews it on each render.
  const renderItem = useCallback<ListRenderItem<SampleCollection>>(
    ({ item }) => <CollectionItem data={item} style={itemStyle} />,
    [itemStyle],
  );
  // Caller props are spread last, so a passed keyExtractor or scroll indicator setting replaces
  // the one given here.
  return (
    <FlatList
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      data={data}
      renderItem={renderItem}
      keyExtractor={stableKeyExtractor(data)}
      {...rest}
    />
  );
}

export default React.memo(CollectionList);
