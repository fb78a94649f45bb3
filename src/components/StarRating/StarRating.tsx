import React from 'react';
import { type ColorValue, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../theme';
import styles from './styles';

// a five-pointed star in a 24 x 24 box
const STAR_PATH =
  'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55-4.76-4.64 6.58-.96z';

export type StarRatingProps = {
  /** How many stars are drawn. */
  count?: number;
  /** How many of them are full. */
  rating: number;
  /** Stars that show the rating and take no press. */
  isReadOnly?: boolean;
  /** The colour of a full star and of an empty star's outline. */
  fullStarColor?: ColorValue;
  /** Side of one star. */
  starSize?: number;
  /** Called with the number of the star pressed, 1 for the first. */
  onSelect?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** The accessible name of the star with this number. */
export function starLabel(star: number): string {
  return star === 1 ? '1 star' : `${star} stars`;
}

/** A row of stars that shows a rating and, unless read-only, lets the member pick one. */
export default function StarRating({
  count = 5,
  rating,
  isReadOnly = false,
  fullStarColor = Colors.background.gold,
  starSize = 36,
  onSelect,
  style,
}: StarRatingProps): React.ReactElement {
  const stars = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index + 1);
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup">
      {stars.map((star) => {
        const isFull = star <= rating;
        const isChecked = star === rating;
        return (
          <Pressable
            key={star}
            accessibilityRole="radio"
            accessibilityLabel={starLabel(star)}
            accessibilityState={{ checked: isChecked, disabled: isReadOnly }}
            // the browser reads the state only from these
            aria-checked={isChecked}
            aria-disabled={isReadOnly}
            disabled={isReadOnly}
            onPress={() => onSelect?.(star)}
            hitSlop={4}
            style={styles.star}
          >
            <Svg width={starSize} height={starSize} viewBox="0 0 24 24">
              <Path
                d={STAR_PATH}
                fill={isFull ? fullStarColor : 'none'}
                stroke={fullStarColor}
                strokeWidth={1.5}
                strokeLinejoin="round"
              />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}
