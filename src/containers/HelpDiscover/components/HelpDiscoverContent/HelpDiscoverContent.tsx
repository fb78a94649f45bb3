/*
 * Draws the samples as one long column inside the scroll view of the page that holds it. The lists
 * are given data from the help sample, except that the rewards are first turned into brands with
 * the help of the store's settings. The only way on from here is the support button at the end.
 */
import React, { useMemo } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import Button from '../../../../components/Button';
import CollectionList from '../../../../components/CollectionList';
import OffersList from '../../../../components/OffersList';
import RedeemList from '../../../../components/RedeemList';
import Text from '../../../../components/Text';
import type { helpData } from '../../../../data';
import { strings } from '../../../../i18n';
import NavigationService from '../../../../services/NavigationService';
import Util from '../../../../services/Util';
import { settingsSelectors } from '../../../../store/settings';
import { Images } from '../../../../theme';
import { sampleRewardBrand } from '../../helpRules';
import styles from './styles';

export type HelpDiscoverContentProps = { data: typeof helpData };

/**
 * Kept outside the component so that its identity stays the same; a function made on each render
 * would count as a new component type and remount every gap.
 */
const OfferGap = () => <View style={styles.offerGap} />;
const openSupport = (): void => NavigationService.navigate('Support');

/** Sample offers, a sample collection and sample rewards, then the way into the support pages. */
function HelpDiscoverContent({ data }: HelpDiscoverContentProps): React.ReactElement {
  const settings = useSelector(settingsSelectors.getSettings);
  // The settings set what a point is worth, so the cards are worked out again when they change.
  // With a point worth 0.01, a sample of 10 at 40 percent makes 1000 points, of which 600 are
  // still required.
  const rewards = useMemo(
    () => data.redeemPoints.map((reward) => sampleRewardBrand(reward, settings)),
    [data.redeemPoints, settings],
  );
  return (
    <View>
      {/* the header lies over this space until the content scrolls */}
      <View style={styles.headerSpace} />
      <OffersList
        data={data.offers}
        horizontal={false}
        scrollEnabled={false}
        ItemSeparatorComponent={OfferGap}
        contentContainerStyle={styles.offers}
      />
      <CollectionList
        data={data.collectionList}
        horizontal={false}
        scrollEnabled={false}
        itemStyle={styles.collection}
        contentContainerStyle={styles.collections}
      />
      <Text type="bold2" size="xxLarge" color="secondary" style={styles.rewardsLine}>
        {`${strings('helpPopUp.some_rewards_for')} ${Util.formatNumberToLocal(
          data.pointsRewards,
        )} ${strings('points.pts')}`}
      </Text>
      <RedeemList
        data={rewards}
        numColumns={2}
        scrollEnabled={false}
        columnWrapperStyle={styles.rewardRow}
      />
      {/* shows the way to all rewards without going there */}
      <View style={styles.seeAll}>
        <Text size="small" color="pentadecimal">
          {strings('helpPopUp.see_all_rewards')}
        </Text>
        <Image source={Images.navigation3} style={styles.arrow} />
      </View>
      <Button text={strings('button.need_help')} onPress={openSupport} style={styles.needHelp} />
    </View>
  );
}

/**
 * The page passes the same data object each time, so its renders stop here; a change of settings
 * still gets in through the selector.
 */
export default React.memo(HelpDiscoverContent);
