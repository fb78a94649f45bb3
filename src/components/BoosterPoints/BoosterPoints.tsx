/*
 * Formats two amounts with the same helper and lays them in one row, the boosted one in front. The
 * regular amount, its circle and its strike line share a wrapper, so they fade and move as a unit.
 */
import React from 'react';
import {
  type ColorValue,
  Image,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import Util from '../../services/Util';
import { Colors, Images } from '../../theme';
import Text from '../Text';
import styles from './styles';

export type BoosterPointsProps = Omit<ViewProps, 'style'> & {
  /** Regular amount, struck through. */
  points: number | string;
  /** Boosted amount, shown first. */
  boosterPoints: number | string;
  /** Pill colour. */
  backgroundColor?: ColorValue;
  /**
   * Applied after the pill's own style and `backgroundColor`, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
};

/** The pill of a boosted offer: the boosted amount, then the regular one struck through. */
function BoosterPoints({
  points,
  boosterPoints,
  backgroundColor = Colors.background.pointsColor1,
  style,
  ...rest
}: BoosterPointsProps): React.ReactElement {
  // The remaining view properties, such as `testID`, go to the outer pill.
  return (
    <View {...rest} style={[styles.pill, { backgroundColor }, style]}>
      <Image source={Images.boast} />
      <Text type="semiBold2" style={styles.boosted}>
        {Util.formatNumberToLocal(boosterPoints)}
      </Text>
      <View testID="booster-regular" style={styles.regular}>
        <Image source={Images.circle} />
        <Text size="xxSmall" type="semiBold2">
          {Util.formatNumberToLocal(points)}
        </Text>
        <View testID="booster-strike" style={styles.strike} />
      </View>
    </View>
  );
}

/**
 * Properties are compared shallowly, so an inline `style` object from the owner causes a new
 * drawing each time.
 */
export default React.memo(BoosterPoints);
