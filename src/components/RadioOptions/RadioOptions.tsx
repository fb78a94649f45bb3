import React, { useState } from 'react';
import {
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { OTHER_ID } from '../../constants';
import type { OptionItem } from '../../data/types';
import { strings } from '../../i18n';
import { Colors } from '../../theme';
import type { TextAlign } from '../Text';
import RadioOptionItem, { type OptionId } from './RadioOptionItem';

export type RadioOptionsProps = Omit<ViewProps, 'style' | 'children'> & {
  /** The choices, drawn in this order. */
  data: readonly OptionItem<unknown>[];
  /** Ids drawn selected; hand over a new array whenever the selection changes. */
  selectedIds: readonly unknown[];
  /** Called with the pressed row's id and "", or with `OTHER_ID` and the typed text. */
  optionSelected: (id: OptionId, text: string) => void;
  textAlign?: TextAlign;
  /** Draws a box picture before each title; the owner decides single or multiple choice. */
  isCheckBox?: boolean;
  selectedBackgroundColor?: ColorValue;
  backgroundColor?: ColorValue;
  /** Adds the free-text "Other" row after the choices. */
  hasOther?: boolean;
  /** Current text of the "Other" row. */
  otherValue?: string;
  itemImageStyle?: StyleProp<ImageStyle>;
  isUpperCase?: boolean;
  style?: StyleProp<ViewStyle>;
};

// an option's id keys its row; ids are compared by value, so the text form is unique enough
const keyOf = (id: unknown): string => (typeof id === 'string' ? `s:${id}` : String(id));

/** A vertical list of choices; it only draws and reports presses. */
function RadioOptions({
  data,
  selectedIds,
  optionSelected,
  textAlign = 'left',
  isCheckBox = false,
  selectedBackgroundColor = Colors.background.penary,
  backgroundColor = Colors.background.quaternary,
  hasOther = false,
  otherValue = '',
  itemImageStyle,
  isUpperCase = true,
  style,
  ...rest
}: RadioOptionsProps): React.ReactElement {
  // made once, in the language the list was first drawn in
  const [otherOption] = useState<OptionItem<unknown>>(() => ({
    id: OTHER_ID,
    title: strings('survey.other'),
  }));
  const onPressItem = (id: OptionId, text = '') => optionSelected(id, text);
  const rowProps = {
    onPressItem,
    textAlign,
    isCheckBox,
    selectedBackgroundColor,
    backgroundColor,
    otherValue,
    itemImageStyle,
    isUpperCase,
  };
  return (
    <View {...rest} style={style}>
      {data.map((option) => (
        <RadioOptionItem
          key={keyOf(option.id)}
          data={option}
          isSelected={selectedIds.includes(option.id)}
          {...rowProps}
        />
      ))}
      {hasOther ? (
        <RadioOptionItem
          key="other"
          data={otherOption}
          isSelected={selectedIds.includes(OTHER_ID)}
          isOther
          {...rowProps}
        />
      ) : null}
    </View>
  );
}

// redraws for a new selection array or a new "Other" text only
export default React.memo(
  RadioOptions,
  (prev, next) => prev.selectedIds === next.selectedIds && prev.otherValue === next.otherValue,
);
