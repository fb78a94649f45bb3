/*
 * Draws a list with one pressable row per category, each under a faint line. A press passes the
 * row's record to the navigation service, which opens the offer list with the category's id as
 * payload. The title goes through one helper, so the row, its spoken name and the opened screen
 * agree.
 */
import React, { useCallback } from 'react';
import { FlatList, type FlatListProps, Image, type ListRenderItem, View } from 'react-native';

import { API_OFFER_LIST_CATEGORY } from '../../api/endpoints';
import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';
import ButtonView from '../ButtonView';
import { stableKeyExtractor } from '../rowKeys';
import Separator from '../Separator';
import Text from '../Text';
import styles from './styles';
import type { CategoryRecord } from '../../api/records';

export type BrowseCategoryListProps = Omit<FlatListProps<CategoryRecord>, 'data' | 'renderItem'> & {
  /** One row per category. */
  data: readonly CategoryRecord[];
};

/**
 * A record may come without a usable title; anything that is not a string becomes '' so that Text
 * and the spoken label still get a string.
 */
function titleOf(category: CategoryRecord): string {
  return typeof category.title === 'string' ? category.title : '';
}

function openCategory(category: CategoryRecord): void {
  NavigationService.navigate('OfferList', {
    title: titleOf(category),
    payload: { categories: category._id },
    apiUrl: API_OFFER_LIST_CATEGORY,
  });
}

type BrowseCategoryItemProps = { data: CategoryRecord };

const BrowseCategoryItem = React.memo(function BrowseCategoryItem({
  data,
}: BrowseCategoryItemProps): React.ReactElement {
  // Keeps the same handler until the record changes.
  const onPress = useCallback(() => openCategory(data), [data]);
  const title = titleOf(data);
  return (
    <View>
      <Separator opacity={0.2} testID="category-line" />
      <ButtonView
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Text size="xSmall" color="quaternary" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Image source={Images.navigate} />
      </ButtonView>
    </View>
  );
});

/**
 * Defined once outside the component, so the list gets the same function on each render.
 */
const renderCategory: ListRenderItem<CategoryRecord> = ({ item }) => (
  <BrowseCategoryItem data={item} />
);

/** "Browse by category": a row per category that opens the offers of that category. */
function BrowseCategoryList({ data, ...rest }: BrowseCategoryListProps): React.ReactElement {
  // The rest is spread last, so a caller's keyExtractor replaces the one built here.
  return (
    <FlatList
      data={data}
      renderItem={renderCategory}
      keyExtractor={stableKeyExtractor(data)}
      {...rest}
    />
  );
}

export default React.memo(BrowseCategoryList);
