/*
 * Closes a Discover row with two blocks: the reward centre, which gets `rowId` and may draw
 * nothing, and the category list read from the store. With no categories the title goes along with
 * the list, so no heading is left over nothing.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import BrowseCategoryList from '../../../../components/BrowseCategoryList';
import Text from '../../../../components/Text';
import { strings } from '../../../../i18n';
import { discoverSelectors } from '../../../../store/discover';
import styles from '../../styles';
import RewardCenterList from '../RewardCenterList';

export type DiscoverRowFooterProps = { rowId: string };

/** Under a row's last card: the reward centre, then the categories to browse by. */
function DiscoverRowFooter({ rowId }: DiscoverRowFooterProps): React.ReactElement {
  const categories = useSelector(discoverSelectors.getCategories);
  return (
    <View style={styles.footer}>
      <RewardCenterList rowId={rowId} />
      {categories.length > 0 ? (
        <View style={styles.categories}>
          <Text size="large" type="bold" color="secondary" style={styles.categoriesTitle}>
            {strings('offers.browser_by_category')}
          </Text>
          <BrowseCategoryList data={categories} scrollEnabled={false} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `rowId` is a string, so a parent redraw with the same row is skipped; new categories still
 * redraw it through `useSelector`.
 */
export default React.memo(DiscoverRowFooter);
