import type { Animated } from 'react-native';

import { pointsValueOf, type SettingsRecord } from '../../api/records';
import type { SampleReward } from '../../data/types';
import NavigationService from '../../services/NavigationService';
import type { RedeemDetailBrand } from '../../services/RedeemUtil';
import { Metrics } from '../../theme';

/** Spoken name of the help pages' image-only close button. */
export const CLOSE_LABEL = 'Close';

/** The help pages open as modals, so they leave by the same bottom slide. */
export const closeModal = (): void => NavigationService.pop(1, true);

/** Android back closes the page and goes no further. */
export const closeModalOnBack = (): boolean => {
  closeModal();
  return true;
};

/** The header rises only a little while the whole of its height scrolls by. */
export const headerTranslationRange: Animated.InterpolationConfigType = {
  inputRange: [0, Metrics.helpPopUp.headerMaxHeight],
  outputRange: [0, Metrics.helpScroll],
  extrapolate: 'clamp',
};

/**
 * A sample reward as the reward card and the reward screen read a brand: one gift card at the
 * sample's amount, as far earned as the sample says. It is a picture of a reward, not a card the
 * server sells, so it never counts as redeemable.
 */
export function sampleRewardBrand(
  reward: SampleReward,
  settings: SettingsRecord | null | undefined,
): RedeemDetailBrand {
  const percentage = Math.min(Math.max(Number(reward.percentage) || 0, 0), 100);
  const redeemPoints = (Number(reward.amount) || 0) / pointsValueOf(settings);
  const card = {
    rewardName: reward.title,
    faceValue: reward.amount,
    percentageEarned: percentage,
    redeemPoints,
    pointsRequired: Math.round((redeemPoints * (100 - percentage)) / 100),
    canRedeem: false,
    isCurrentMileStone: true,
  };
  return {
    id: reward.id,
    brandName: reward.title,
    items: [card],
    currentItemIndex: 0,
    percentageEarned: percentage,
  };
}
