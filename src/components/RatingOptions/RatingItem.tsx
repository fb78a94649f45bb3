/*
 * Draws one value of the scale as a round button and hands that value to its owner when pressed.
 * It keeps no state: the colours follow `isSelected`.
 */
import React from 'react';
import type { ColorValue } from 'react-native';

import { choiceAccessibility } from '../accessibleNames';
import ButtonView from '../ButtonView';
import Text from '../Text';
import styles from './styles';

export type RatingItemProps = {
  item: number;
  isSelected: boolean;
  /** Diameter of the round button. */
  size: number;
  selectedBackgroundColor: ColorValue;
  backgroundColor: ColorValue;
  /**
   * Passed on as the `color` of the label, like `textColor`.
   */
  selectedTextColor: string;
  textColor: string;
  onPressItem: (item: number) => void;
};

/** One round value of the rating scale. */
function RatingItem({
  item,
  isSelected,
  size,
  selectedBackgroundColor,
  backgroundColor,
  selectedTextColor,
  textColor,
  onPressItem,
}: RatingItemProps): React.ReactElement {
  // Serves as both the visible text and the accessible name, so the two can't differ.
  const label = String(item);
  return (
    <ButtonView
      // quick changes of mind must all register, so the app-wide press lock is skipped
      enableClick
      onPress={() => onPressItem(item)}
      accessibilityLabel={label}
      {...choiceAccessibility(false, isSelected)}
      style={[
        styles.item,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: isSelected ? selectedBackgroundColor : backgroundColor,
        },
      ]}
    >
      <Text type="medium" size="small" color={isSelected ? selectedTextColor : textColor}>
        {label}
      </Text>
    </ButtonView>
  );
}

/**
 * With a stable `onPressItem`, a new choice redraws just the button that loses the mark and the
 * one that gains it.
 */
export default React.memo(RatingItem);
