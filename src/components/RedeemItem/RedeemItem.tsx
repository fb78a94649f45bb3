import React, { useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { EVENT_TAP_TANGO_CARD } from '../../constants';
import { fillString, placeholderText, strings } from '../../i18n';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import RedeemUtil, {
  type RedeemDetailBrand,
  type RedeemDetailCard,
} from '../../services/RedeemUtil';
import Util from '../../services/Util';
import { Colors, Metrics } from '../../theme';
import ButtonView from '../ButtonView';
import { earnedName } from '../accessibleNames';
import CustomProgressBar from '../CustomProgressBar';
import ImageHttp from '../ImageHttp';
import RedeemInfo from '../RedeemInfo';
import Separator from '../Separator';
import Text from '../Text';
import styles from './styles';

export type RedeemItemProps = {
  /** A reward brand prepared by `getRedeemDetailItem` of `RedeemUtil`. */
  data: RedeemDetailBrand;
  /** Added to the card's outer box. */
  itemStyle?: StyleProp<ViewStyle>;
};

/** The brand's current gift card; none for a brand without cards or with the index past them. */
export function currentGiftCard(
  brand: RedeemDetailBrand | null | undefined,
): RedeemDetailCard | undefined {
  const items: unknown = brand?.items;
  const index: unknown = brand?.currentItemIndex;
  if (!Array.isArray(items) || typeof index !== 'number' || !Number.isInteger(index))
    return undefined;
  const card: unknown = items[index];
  return typeof card === 'object' && card !== null ? (card as RedeemDetailCard) : undefined;
}

function numberOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** One decimal, a trailing ".0" left off: 33.333 -> "33.3", 40.04 -> "40". */
function shareText(percentage: number): string {
  return percentage.toFixed(1).replace(/\.0$/, '');
}

/** A gift-card brand with the price of its current card and the member's way towards it. */
function RedeemItem({ data, itemStyle }: RedeemItemProps): React.ReactElement {
  const card = currentGiftCard(data);
  const brandName = RedeemUtil.getBrandName(data);

  const onPress = useCallback(() => {
    if (!card) return;
    LogEvents.log(EVENT_TAP_TANGO_CARD, {
      card_id: RedeemUtil.getId(card),
      card_title: RedeemUtil.getName(card),
      points_amount: placeholderText(numberOf(card.pointsRequired)),
      card_progress: placeholderText(numberOf(card.percentageEarned)),
      card_provider: brandName,
    });
    NavigationService.navigate('RedeemDetail', { data });
  }, [brandName, card, data]);

  const percentage = card ? numberOf(card.percentageEarned) : 0;
  const info = card
    ? fillString('offers.redeem_info', {
        amount: Util.formatNumberToLocal(numberOf(card.redeemPoints)),
      })
    : '';
  return (
    <ButtonView
      onPress={onPress}
      // with no card to redeem there is no reward screen to open
      disabled={!card}
      style={[styles.card, itemStyle]}
      accessibilityRole="button"
      // named by what it shows, the brand first: a name of its own would differ from the screen
    >
      <ImageHttp
        url={RedeemUtil.getImageUrlThumb(data)}
        style={styles.picture}
        placeholderStyle={styles.placeholder}
      />
      <View style={styles.panel}>
        <Text color="penary" numberOfLines={1}>
          {brandName}
        </Text>
        {card ? (
          <>
            <RedeemInfo info={info} />
            <Separator style={styles.separator} />
            <Text type="bold2" size="xLarge" color="nonary" testID="redeem-earned">
              {`${shareText(percentage)}% `}
              <Text type="bold2" size="xxxxxSmall" color="nonary">
                {strings('offers.earned').toUpperCase()}
              </Text>
            </Text>
            <CustomProgressBar
              progress={percentage / 100}
              label={earnedName(brandName, shareText(percentage))}
              width={Metrics.redeem.itemProgressWidth}
              borderRadius={Metrics.progressBar.borderRadius}
              color={Colors.background.progressFillPoints}
              unfilledColor={Colors.background.progressUnFillPoints}
              borderColor={Colors.background.transparent}
              style={styles.bar}
            />
          </>
        ) : (
          <Separator style={styles.separator} />
        )}
      </View>
    </ButtonView>
  );
}

export default RedeemItem;
