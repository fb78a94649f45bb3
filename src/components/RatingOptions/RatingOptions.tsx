import React, { useMemo } from 'react';
import { type ColorValue, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors, type TextColorKey } from '../../theme';
import RatingInfo from './RatingInfo';
import RatingItem from './RatingItem';
import { ratingScale } from './ratingScale';
import styles, { RATING_BUTTON_SIZE } from './styles';

export type RatingOptionsProps = {
  /** First value of the scale. */
  minimum: number;
  /** Last value of the scale. */
  maximum: number;
  /** Caption under the low end. */
  minimumTitle: string;
  /** Caption under the high end. */
  maximumTitle: string;
  /** The chosen value; -1 when none. */
  selectedId: number;
  /** Called with the pressed value, also when it is the chosen one already. */
  optionSelected: (value: number) => void;
  selectedBackgroundColor?: ColorValue;
  backgroundColor?: ColorValue;
  /** Key of the `text` colours, or any colour text. */
  selectedTextColor?: TextColorKey | (string & {});
  textColor?: TextColorKey | (string & {});
  /** Extra style of the value row. */
  style?: StyleProp<ViewStyle>;
};

/** A rating question: one round button per whole value, with captions at both ends. */
function RatingOptions({
  minimum,
  maximum,
  minimumTitle,
  maximumTitle,
  selectedId,
  optionSelected,
  selectedBackgroundColor = Colors.background.tetradecimal,
  backgroundColor = Colors.background.quaternary,
  selectedTextColor = 'primary',
  textColor = 'tertiary',
  style,
}: RatingOptionsProps): React.ReactElement {
  // rebuilt when the question's range changes, never on a choice
  const values = useMemo(() => ratingScale(minimum, maximum), [minimum, maximum]);
  return (
    <View>
      <ScrollView
        horizontal
        accessibilityRole="radiogroup"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, style]}
      >
        {values.map((value) => (
          <RatingItem
            key={value}
            item={value}
            isSelected={value === selectedId}
            size={RATING_BUTTON_SIZE}
            selectedBackgroundColor={selectedBackgroundColor}
            backgroundColor={backgroundColor}
            selectedTextColor={selectedTextColor}
            textColor={textColor}
            onPressItem={optionSelected}
          />
        ))}
      </ScrollView>
      <RatingInfo minimumTitle={minimumTitle} maximumTitle={maximumTitle} />
    </View>
  );
}

export default React.memo(RatingOptions);
