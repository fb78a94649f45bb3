import React from 'react';
import {
  type DimensionValue,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Colors, Metrics } from '../../theme';
import { progressAccessibility } from '../accessibleNames';
import styles from './styles';

export type CustomProgressBarProps = Omit<
  ViewProps,
  'style' | 'accessibilityLabel' | 'accessibilityValue'
> & {
  /** From 0 (empty) to 1 (full); values outside are held to the ends, a non-number counts as 0. */
  progress: number;
  /** What the bar measures, read with its value ("Bookleaf, 100% earned"). */
  label: string;
  /** Points; null lets the bar take the width its parent gives it. */
  width?: number | null;
  height?: number;
  borderRadius?: number;
  borderWidth?: number;
  /** Filled part. */
  color?: string;
  /** Unfilled part. */
  unfilledColor?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
};

function clampProgress(progress: number): number {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** A horizontal progress bar with the theme's sizes and colours. */
function CustomProgressBar({
  progress,
  label,
  width = Metrics.progressBar.width,
  height = Metrics.progressBar.height,
  borderRadius = Metrics.progressBar.borderRadius,
  borderWidth = Metrics.borderWidth,
  color = Colors.background.progressFill,
  unfilledColor = Colors.background.progressUnFill,
  borderColor = Colors.background.progressUnFill,
  style,
  ...rest
}: CustomProgressBarProps): React.ReactElement {
  const filled = clampProgress(progress);
  const fillWidth: DimensionValue = `${filled * 100}%`;
  return (
    <View
      {...rest}
      {...progressAccessibility(label, { min: 0, max: 100, now: Math.round(filled * 100) })}
      style={[
        styles.track,
        {
          width: width ?? undefined,
          height,
          borderRadius,
          borderWidth,
          borderColor,
          backgroundColor: unfilledColor,
        },
        style,
      ]}
    >
      <View style={[styles.fill, { width: fillWidth, backgroundColor: color }]} />
    </View>
  );
}

export default React.memo(CustomProgressBar);
