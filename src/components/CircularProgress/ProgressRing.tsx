import React, { useEffect, useState } from 'react';
import { Animated, type ColorValue, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Metrics } from '../../theme';
import { arcLength, arcPath, clampFill } from './arc';
import { progressAccessibility, type ProgressValue } from '../accessibleNames';
import styles from './styles';

export type ProgressRingProps = {
  /** Outer diameter. */
  size: number;
  /** Stroke width. */
  width: number;
  /** Filled share in per cent; above 100 draws a full arc, below 0 an empty one. */
  fill: number;
  tintColor: ColorValue;
  backgroundColor?: ColorValue;
  /** Degrees of the whole arc. */
  arcSweepAngle?: number;
  /** Degrees clockwise from the top where the arc starts. */
  rotation?: number;
  style?: StyleProp<ViewStyle>;
  /** What the ring measures, read with its value ("6,600 of 10,000 coins"). */
  label: string;
  /** The value a screen reader reads; by default the fill in per cent. */
  value?: ProgressValue;
  /** Drawn centred over the ring, read on its own. */
  children?: React.ReactNode;
};

const ANIMATION_MS = 500;

/** An open ring filled clockwise from its start; a new fill animates to its place. */
function ProgressRing({
  size,
  width,
  fill,
  tintColor,
  backgroundColor = 'transparent',
  arcSweepAngle = Metrics.circularProgress.arcSweepAngle,
  rotation = Metrics.circularProgress.rotation,
  style,
  label,
  value,
  children,
}: ProgressRingProps): React.ReactElement {
  const target = clampFill(fill);
  const [progress] = useState(() => new Animated.Value(target));
  const [drawn, setDrawn] = useState(target);

  useEffect(() => {
    // followed in state so that the ring redraws on every platform, web included
    const id = progress.addListener(({ value }) => setDrawn(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, target]);

  const radius = (size - width) / 2;
  const centre = size / 2;
  const path = arcPath(centre, radius, rotation, arcSweepAngle);
  const length = arcLength(radius, arcSweepAngle);
  const filled = (length * drawn) / 100;

  return (
    <View style={[{ width: size, height: size }, style]}>
      <View
        {...progressAccessibility(label, value ?? { min: 0, max: 100, now: Math.round(target) })}
      >
        <Svg width={size} height={size}>
          <Path d={path} stroke={backgroundColor} strokeWidth={width} fill="none" />
          {filled > 0 ? (
            <Path
              d={path}
              stroke={tintColor}
              strokeWidth={width}
              fill="none"
              strokeDasharray={[filled, length]}
            />
          ) : null}
        </Svg>
      </View>
      {children ? <View style={styles.ringContent}>{children}</View> : null}
    </View>
  );
}

export default React.memo(ProgressRing);
