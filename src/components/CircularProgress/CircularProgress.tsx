/*
 * Shows a member's progress towards the next milestone as a ring with the cash amount inside it.
 * The user and settings come from the store, PointsUtil derives the figures from them, and
 * ProgressRing draws the share. The spoken value travels separately from the drawn fill, as coins
 * out of the milestone. Nothing is kept in local state, so a store update that changes the user or
 * settings redraws the ring, the amount and the hint together.
 */
import React from 'react';
import { type ColorValue, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { fillPlaceholders, strings } from '../../i18n';
import PointsUtil from '../../services/PointsUtil';
import type { RootState } from '../../store';
import { authSelectors } from '../../store/auth';
import { settingsSelectors } from '../../store/settings';
import { Colors, Metrics, type TextColorKey } from '../../theme';
import UserService from '../../services/User';
import { milestoneName } from '../accessibleNames';
import Text from '../Text';
import { formatMoney } from './money';
import ProgressRing from './ProgressRing';
import styles from './styles';

/**
 * In textColor, the `string & {}` part accepts any string while editors can still suggest the
 * theme's colour keys; a plain `string` would swallow them.
 */
export type CircularProgressProps = {
  /** Colour of the title and the amount. */
  textColor?: TextColorKey | (string & {});
  /** Colour of the unfilled track. */
  unFillColor?: ColorValue;
  /** Outer diameter of the ring. */
  size?: number;
  /** Merged over the inner content column. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Whether the "earn N more coins" hint shows. */
  showPoints?: boolean;
};

/** The member's way to the next milestone, with the cash it unlocks; reads the store itself. */
function CircularProgress({
  textColor = 'lightWhite',
  unFillColor = Colors.background.circularProgressUnFill,
  size = Metrics.circularProgress.size,
  contentStyle,
  showPoints = true,
}: CircularProgressProps): React.ReactElement {
  const user = useSelector((state: RootState) => authSelectors.getUser(state));
  const settings = useSelector((state: RootState) => settingsSelectors.getSettings(state));
  // Percentage, missing coins and cash amount come out of one call on the same settings and user,
  // so they describe the same moment.
  const {
    pointsRequiredNextMileStone,
    nextMileStoneAmount,
    earnPercentage,
    currency,
    currentPoints,
  } = PointsUtil.getInfoPoints(settings, user);
  // Formatted once and used for both the large figure and the hint, so the two cannot differ.
  const amount = formatMoney(nextMileStoneAmount);
  // Serves as the upper end of the spoken range and as the cap on its current value: 1500 coins
  // with a milestone of 1000 are read as 1000 of 1000.
  const milestone = UserService.getNextMileStone(user);

  return (
    <ProgressRing
      size={size}
      width={Metrics.circularProgress.width}
      fill={earnPercentage}
      tintColor={Colors.background.circularProgressFill}
      backgroundColor={unFillColor}
      style={styles.ring}
      label={milestoneName(currentPoints, milestone)}
      value={{ min: 0, max: milestone, now: Math.min(currentPoints, milestone) }}
    >
      <View style={[styles.column, contentStyle]}>
        <Text type="bold" color={textColor} textAlign="center">
          {strings('offers.earn').toUpperCase()}
        </Text>
        <View style={styles.amountRow}>
          <Text type="bold2" size="xxxLarge" color={textColor} style={styles.currency}>
            {currency}
          </Text>
          <Text type="bold2" size="xxxxxxxLarge" color={textColor} style={styles.amount}>
            {amount}
          </Text>
        </View>
        {showPoints && pointsRequiredNextMileStone !== 0 ? (
          <Text
            type="bold"
            size="xxxxSmall"
            color="lightWhite"
            textAlign="center"
            style={styles.hint}
          >
            {fillPlaceholders(strings('offers.earn_info'), {
              points: pointsRequiredNextMileStone,
              currency,
              earn: amount,
            })}
          </Text>
        ) : null}
      </View>
    </ProgressRing>
  );
}

/**
 * The memo skips redraws when a parent passes equal props; store changes still get through,
 * because useSelector subscribes on its own. An inline contentStyle object is new on each parent
 * render and defeats it.
 */
export default React.memo(CircularProgress);
