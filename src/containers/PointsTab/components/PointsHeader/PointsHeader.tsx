/*
 * Draws the balance, the lifetime coins and the support link over the history, and collapses as
 * the list scrolls. The raw offset is first turned into a distance that starts at 0, and every
 * animated style is interpolated from that distance. Scrolling therefore moves the animated values
 * without rendering the component again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { Animated, Image } from 'react-native';

import ButtonView from '../../../../components/ButtonView';
import Points from '../../../../components/Points';
import PointsWithText from '../../../../components/PointsWithText';
import Text from '../../../../components/Text';
import { CUSTOMER_SUPPORT } from '../../../../constants';
import { strings } from '../../../../i18n';
import Util from '../../../../services/Util';
import { Colors, Images, Metrics } from '../../../../theme';
import { headerRanges } from '../../pointsTabRules';
import styles from './styles';

export type PointsHeaderProps = {
  /** The list's scroll offset; on iOS it rests at minus the header's full height. */
  scrollY: Animated.Value;
  /** Current balance. */
  points: number;
  /** Lifetime coins earned. */
  totalPoints: number;
};

const FULL_HEIGHT = Metrics.points.listHeaderHeight;
/**
 * Computed once, since both heights are constants. For example, heights of 200 and 80 give a
 * travel of 120: at a distance of 100 the header has moved up 60 and 140 stay visible.
 */
const RANGES = headerRanges(FULL_HEIGHT, Metrics.points.listHeaderMinimumHeight);

const openCustomerSupport = (): void => Util.openUrl(CUSTOMER_SUPPORT);

/** The balance over the history, shrinking as the list scrolls up beneath it. */
function PointsHeader({ scrollY, points, totalPoints }: PointsHeaderProps): React.ReactElement {
  // the distance scrolled, 0 at rest on every platform
  const scrolled = useMemo(
    () => (Util.isPlatformIOS() ? Animated.add(scrollY, FULL_HEIGHT) : scrollY),
    [scrollY],
  );
  // The inner moves offset the header's own. With heights of 200 and 80 at a distance of 100, the
  // balance moves down 30, so its centre sits at 130 - 60 = 70, half of the visible 140; the icon
  // moves down 60 and stays put. The balance's move comes before its scale, or the move would be
  // scaled too.
  const motion = useMemo(
    () => ({
      header: { transform: [{ translateY: scrolled.interpolate(RANGES.shift) }] },
      balance: {
        transform: [
          { translateY: scrolled.interpolate(RANGES.centreShift) },
          { scale: scrolled.interpolate(RANGES.scale) },
        ],
      },
      icon: { transform: [{ translateY: scrolled.interpolate(RANGES.topShift) }] },
      lifetime: { opacity: scrolled.interpolate(RANGES.lifetimeOpacity) },
    }),
    [scrolled],
  );
  // With box-none the outer view is never a touch target itself, while the support button inside
  // still takes presses.
  return (
    <Animated.View
      testID="points-header"
      style={[styles.header, { height: FULL_HEIGHT }, motion.header]}
      pointerEvents="box-none"
    >
      <LinearGradient colors={Colors.background.gradient2} style={styles.fill} />
      <Animated.View testID="points-balance" style={[styles.centre, motion.balance]}>
        <Points points={points} />
      </Animated.View>
      <Animated.View testID="points-lifetime" style={[styles.lifetime, motion.lifetime]}>
        <PointsWithText points={totalPoints} color="primary" pointsType="bold2" ptsType="bold2" />
        <Text size="xxxxxSmall" type="bold" textAlign="center">
          {strings('points.life_time_points_earned').toUpperCase()}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.support, motion.icon]}>
        <ButtonView
          onPress={openCustomerSupport}
          accessibilityRole="link"
          accessibilityLabel={strings('button.customer_support')}
        >
          <Image source={Images.customerService} style={styles.supportIcon} resizeMode="cover" />
        </ButtonView>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The scroll value keeps its identity, so the header renders again only when a balance changes.
 */
export default React.memo(PointsHeader);
