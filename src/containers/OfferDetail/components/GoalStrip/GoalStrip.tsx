/*
 * Shows an offer's goals in a row that, when long enough, scrolls by drag or by chevrons. Two
 * things are tracked apart: a ref holds the offset the chevrons step from and changes only on a
 * press, while state holds which chevrons show and follows the offsets the strip reports. A press
 * moves the ref, then the strip, and the resulting scroll events update the chevrons.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import ButtonView from '../../../../components/ButtonView';
import GoalProgress from '../../../../components/GoalProgress';
import { Images } from '../../../../theme';
import {
  chevronStep,
  chevronsAt,
  SCROLLABLE_GOAL_COUNT,
  stepLeft,
  stepRight,
  type ChevronState,
} from '../../offerDetailRules';
import styles from './styles';
import type { GoalRecord } from '../../../../api/records';

export type GoalStripProps = {
  /** The goals the member is shown. */
  goals: readonly GoalRecord[];
  /** Every step drawn unfinished: the offer was opened from its card, not yet started. */
  showOnlyUnfinished: boolean;
};

/**
 * The right side has no mirror style because the arrow image already points that way.
 */
const CHEVRONS = {
  left: { label: 'Previous goals', box: styles.chevronLeft, mirror: styles.mirrored },
  right: { label: 'Next goals', box: styles.chevronRight, mirror: undefined },
} as const;

/** An arrow on a gradient patch at one edge of the strip; the left one is the right mirrored. */
function Chevron({ side, onPress }: { side: keyof typeof CHEVRONS; onPress: () => void }) {
  const look = CHEVRONS[side];
  return (
    <ButtonView
      onPress={onPress}
      style={[styles.chevron, look.box]}
      accessibilityRole="button"
      accessibilityLabel={look.label}
    >
      <Image source={Images.gradientBackground} style={[styles.patch, look.mirror]} />
      <Image source={Images.arrowRight} style={[styles.arrow, look.mirror]} />
    </ButtonView>
  );
}

/** The offer's goals in a row; five or more scroll sideways with chevrons. */
export default function GoalStrip({
  goals,
  showOnlyUnfinished,
}: GoalStripProps): React.ReactElement | null {
  const stepsCount = goals.length;
  const isScrollEnable = stepsCount >= SCROLLABLE_GOAL_COUNT;
  const scrollLimit = chevronStep(stepsCount);
  const strip = useRef<ScrollView>(null);
  // where the chevrons step from; a drag by hand leaves it as it was
  const scrollCoords = useRef(0);
  // Until the first scroll event the strip stands at its left end, so only the right chevron can
  // be needed.
  const [chevrons, setChevrons] = useState<ChevronState>({
    chevronLeft: false,
    chevronRight: isScrollEnable,
  });

  const scrollGoalProgressRight = useCallback(() => {
    // The held offset may pass the strip's real end: with six goals two presses give 180 and then
    // 360, even where the strip stops at 197. The next step left then starts from 360.
    scrollCoords.current = stepRight(scrollCoords.current, scrollLimit);
    strip.current?.scrollTo({ x: scrollCoords.current, animated: true });
  }, [scrollLimit]);

  const scrollGoalProgressLeft = useCallback(() => {
    // Stops at 0, so a further press there scrolls to 0 again.
    scrollCoords.current = stepLeft(scrollCoords.current, scrollLimit);
    strip.current?.scrollTo({ x: scrollCoords.current, animated: true });
  }, [scrollLimit]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const next = chevronsAt({
      offset: contentOffset.x,
      visibleWidth: layoutMeasurement.width,
      contentWidth: contentSize.width,
    });
    // Returning the same object lets React skip the redraw, which matters because scroll events
    // arrive many times during one movement.
    setChevrons((now) =>
      now.chevronLeft === next.chevronLeft && now.chevronRight === next.chevronRight ? now : next,
    );
  }, []);

  // Must stay below the hooks, which React needs to run in the same order at every render, even
  // with no goals.
  if (stepsCount === 0) return null;
  return (
    <View style={styles.row} testID="goal-strip">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={isScrollEnable}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="goal-strip-scroll"
      >
        <GoalProgress data={goals} showOnlyUnfinished={showOnlyUnfinished} />
      </ScrollView>
      {isScrollEnable && chevrons.chevronLeft ? (
        <Chevron side="left" onPress={scrollGoalProgressLeft} />
      ) : null}
      {isScrollEnable && chevrons.chevronRight ? (
        <Chevron side="right" onPress={scrollGoalProgressRight} />
      ) : null}
    </View>
  );
}
