/*
 * Draws the member's coins in a header band above a two-column list of brand cards. The hook
 * supplies the cards, their keys, the request flags and the request function, and the shared list
 * component takes these to draw the rows, the empty or failed state and the disclaimer. The screen
 * keeps no state of its own.
 */
import React, { useCallback } from 'react';
import { type ListRenderItem, View } from 'react-native';

import BackgroundView from '../../components/BackgroundView';
import EmptyDataApi from '../../components/EmptyDataApi';
import FlatListApi from '../../components/FlatListApi';
import Points from '../../components/Points';
import RedeemItem from '../../components/RedeemItem';
import Text from '../../components/Text';
import { strings } from '../../i18n';
import type { RedeemDetailBrand } from '../../services/RedeemUtil';
import { Colors } from '../../theme';
import styles from './styles';
import { REDEEM_PAGE_SIZE, useRedeemTab } from './useRedeemTab';

/**
 * Kept at module level, like the two render functions below, so the list gets the same function on
 * every render and does not see a changed prop.
 */
const renderItem: ListRenderItem<RedeemDetailBrand> = ({ item }) => (
  <RedeemItem data={item} itemStyle={styles.card} />
);

// the tab's background is pale: its messages are drawn dark
const renderEmptyView = () => <EmptyDataApi textColor="tertiary" />;

const renderDisclaimer = () => (
  <Text size="xxxSmall" type="medium" color="tertiary" style={styles.disclaimer}>
    {strings('redeem.footerList')}
  </Text>
);

/** The member's coins over the gift-card catalogue, one card per brand. */
export default function RedeemTab(): React.ReactElement {
  const { cards, keys, requestFlags, requestListing, points } = useRedeemTab();
  // Keys are matched to cards by position, so both arrays must keep the same order and length. A
  // position without a key falls back to its index, e.g. "3".
  const keyExtractor = useCallback(
    (_item: RedeemDetailBrand, index: number) => keys[index] ?? String(index),
    [keys],
  );

  return (
    <View style={styles.container} testID="redeem-tab">
      <BackgroundView colors={Colors.background.gradient2} style={styles.header}>
        <Points points={points} />
      </BackgroundView>
      <FlatListApi<RedeemDetailBrand>
        data={cards}
        requestAction={requestListing}
        requestFlags={requestFlags}
        limit={REDEEM_PAGE_SIZE}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={cards}
        emptyView={renderEmptyView}
        textErrorColor="tertiary"
        fixFooter={renderDisclaimer}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}
