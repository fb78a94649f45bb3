import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import Util from '../../services/Util';
import { Images } from '../../theme';
import Text from '../Text';
import styles from './styles';

export type PointsProps = Omit<ViewProps, 'style'> & {
  /** Amount shown, a number or a numeric text. */
  points: number | string;
  /** Merged over the pill. */
  style?: StyleProp<ViewStyle>;
  /** Picture before the number; the coin by default. */
  image?: ImageSourcePropType;
  pointsTextStyle?: StyleProp<TextStyle>;
};

/** The coin pill with a grouped amount. Touches pass through to whatever lies beneath. */
function Points({
  points,
  style,
  image = Images.circle,
  pointsTextStyle,
  ...rest
}: PointsProps): React.ReactElement {
  return (
    <View {...rest} style={[styles.pill, style]}>
      <Image source={image} />
      <Text size="medium" type="semiBold2" style={[styles.amount, pointsTextStyle]}>
        {Util.formatNumberToLocal(points)}
      </Text>
    </View>
  );
}

export default React.memo(Points);
