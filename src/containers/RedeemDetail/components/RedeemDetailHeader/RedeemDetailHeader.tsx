/*
 * Shows the brand's gift card picture with the selected amount as a badge, a line on the points,
 * the earned progress and the brand's name. Everything that varies with the selection is derived
 * from selectedItem on each render, and no state is kept. Missing or unreadable numbers count as
 * 0, so the header can also be drawn before any amount is selected.
 */
import React from 'react';
import { View } from 'react-native';

import { earnedName } from '../../../../components/accessibleNames';
import CustomProgressBar from '../../../../components/CustomProgressBar';
import ImageHttp from '../../../../components/ImageHttp';
import RedeemInfo from '../../../../components/RedeemInfo';
import Text from '../../../../components/Text';
import { fillString } from '../../../../i18n';
import RedeemUtil, {
  type RedeemDetailBrand,
  type RedeemDetailCard,
} from '../../../../services/RedeemUtil';
import Util from '../../../../services/Util';
import { Colors, Metrics } from '../../../../theme';
import styles from './styles';

export type RedeemDetailHeaderProps = {
  data: RedeemDetailBrand;
  selectedItem: RedeemDetailCard | undefined;
  /** The settings' currency sign. */
  currency: string;
};

/**
 * Picks one of two texts: the points still missing, or the price once nothing is missing.
 */
function infoOf(item: RedeemDetailCard | undefined): string {
  // Number() turns undefined or unreadable text into NaN, and the fallback makes that 0, so a card
  // without this field is treated as having nothing missing. A text such as "150" counts as 150.
  const missing = Number(item?.pointsRequired) || 0;
  if (missing > 0) {
    return fillString('redeem_detail.need_points', {
      remaining_points: Util.formatNumberToLocal(missing),
    });
  }
  // Without a selected card the price reads as 0 points.
  return fillString('redeem_detail.redeem_for', {
    points: Util.formatNumberToLocal(Number(item?.redeemPoints) || 0),
  });
}

/** The gift card of the selected amount, with the member's way towards it. */
function RedeemDetailHeader({
  data,
  selectedItem,
  currency,
}: RedeemDetailHeaderProps): React.ReactElement {
  // Kept on a scale of 0 to 100. A value of 45.6 fills the bar to 0.456, while its label gets the
  // rounded "46".
  const percentage = Number(selectedItem?.percentageEarned) || 0;
  const brand = RedeemUtil.getBrandName(data);
  const amount = RedeemUtil.getAmount(selectedItem);
  // The badge comes after the picture so that it is painted on top of it. The picture's accessible
  // name repeats the brand, currency and amount, because the badge shows the amount only as
  // separate texts.
  return (
    <View style={styles.container}>
      <View style={styles.pictureHolder}>
        <ImageHttp
          url={RedeemUtil.getImageUrl(data)}
          accessibilityLabel={`${brand} ${currency}${amount} gift card`}
          style={styles.picture}
          borderRadius={8}
          placeholderStyle={styles.placeholder}
        />
        <View style={styles.badge} testID="amount-badge">
          <Text type="bold" size="xxxSmall" color="penary" style={styles.currency}>
            {currency}
          </Text>
          <Text type="bold" size="large" color="penary">
            {amount}
          </Text>
        </View>
      </View>
      <RedeemInfo info={infoOf(selectedItem)} style={styles.info} />
      <CustomProgressBar
        progress={percentage / 100}
        label={earnedName(brand, String(Math.round(percentage)))}
        width={Metrics.redeem.redeemDetailImageWidth}
        borderRadius={Metrics.progressBar.borderRadius}
        color={Colors.background.progressFillPoints}
        unfilledColor={Colors.background.progressUnFillPoints}
        borderColor={Colors.background.transparent}
        style={styles.bar}
      />
      <View style={styles.brandLine}>
        <ImageHttp
          url={RedeemUtil.getImageUrlThumb(data)}
          style={styles.thumb}
          borderRadius={Metrics.redeem.redeemDetailSmallImageSize / 2}
          placeholderStyle={styles.thumbPlaceholder}
        />
        <Text type="medium" size="normal" color="penary" numberOfLines={1} style={styles.brandName}>
          {brand}
        </Text>
      </View>
    </View>
  );
}

/**
 * Skips the render while brand, card and currency stay the same, for example when the parent
 * renders for another reason.
 */
export default React.memo(RedeemDetailHeader);
