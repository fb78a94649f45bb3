/*
 * Reads brands, settings and user from the store, lets `rewardCenterBrands` pick and order the
 * brands, and draws them in a two-column grid under a heading whose press opens the Redeem tab.
 * With no brand to show, the whole block is left out, heading included.
 */
import React, { useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import HeadingDiscover from '../../../../components/HeadingDiscover';
import RedeemItem from '../../../../components/RedeemItem';
import { strings } from '../../../../i18n';
import NavigationService from '../../../../services/NavigationService';
import type { RedeemDetailBrand } from '../../../../services/RedeemUtil';
import { authSelectors } from '../../../../store/auth';
import { redeemSelectors } from '../../../../store/redeem';
import { settingsSelectors } from '../../../../store/settings';
import styles from '../../styles';
import { rewardCenterBrands } from './rewardCenterBrands';

export type RewardCenterListProps = {
  /** Names the inner grid, so that each row's grid is its own. */
  rowId: string;
  /** Added to the block. */
  listStyle?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
};

const renderBrand: ListRenderItem<RedeemDetailBrand> = ({ item }) => <RedeemItem data={item} />;

/**
 * The index keeps keys apart when brands share a `brandKey` or have none: two brands keyed 'acme'
 * become 'acme:0' and 'acme:1'.
 */
const brandKey = (brand: RedeemDetailBrand, index: number): string =>
  `${String(brand.brandKey ?? '')}:${index}`;

const openRedeemTab = () => NavigationService.navigate('RedeemTab');

/** "Reward Center": the two gift-card brands nearest to redeeming, and a link to them all. */
function RewardCenterList({
  rowId,
  listStyle,
  pointerEvents = 'auto',
}: RewardCenterListProps): React.ReactElement | null {
  const brands = useSelector(redeemSelectors.getData);
  const settings = useSelector(settingsSelectors.getSettings);
  const user = useSelector(authSelectors.getUser);
  // Every brand is worked out and sorted here, so the result is kept until one of the three inputs
  // changes. The hooks must stay above the early return below, as their order has to be the same
  // on each draw.
  const shown = useMemo(() => rewardCenterBrands(brands, settings, user), [brands, settings, user]);

  if (shown.length === 0) return null;
  return (
    <View
      style={[styles.rewardCenter, listStyle]}
      pointerEvents={pointerEvents}
      testID={`reward-center-${rowId}`}
    >
      <HeadingDiscover title={strings('offers.reward_center')} onPress={openRedeemTab} />
      <FlatList
        key={rowId}
        data={shown}
        renderItem={renderBrand}
        keyExtractor={brandKey}
        numColumns={2}
        scrollEnabled={false}
        style={styles.rewardCenterGrid}
        columnWrapperStyle={styles.rewardCenterColumns}
      />
    </View>
  );
}

/**
 * Props are compared shallowly: a caller that passes a new `listStyle` object on each draw gets no
 * benefit.
 */
export default React.memo(RewardCenterList);
