import React from 'react';
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
} from 'react-native';

import type { OptionItem } from '../../data/types';
import { Colors, Images } from '../../theme';
import ButtonView from '../ButtonView';
import InputContainer from '../InputContainer';
import Text, { type TextAlign } from '../Text';
import styles from './styles';

export type OptionId = OptionItem<unknown>['id'];

/** The name a screen reader gives the "Other" row's text field. */
export const OTHER_ANSWER_LABEL = 'Your answer';

export type RadioOptionItemProps = {
  data: OptionItem<unknown>;
  isSelected: boolean;
  /** Called with the row's id, and the typed text for the "Other" row's input. */
  onPressItem: (id: OptionId, text?: string) => void;
  textAlign: TextAlign;
  /** Draws a box picture before the title. */
  isCheckBox: boolean;
  selectedBackgroundColor: ColorValue;
  backgroundColor: ColorValue;
  otherValue: string;
  itemImageStyle: StyleProp<ImageStyle>;
  isUpperCase: boolean;
  /** The free-text row: while selected it shows an input under its title. */
  isOther?: boolean;
};

function pictureSource(image: OptionItem['image']): ImageSourcePropType | undefined {
  if (image === undefined || image === null || image === '') return undefined;
  return typeof image === 'string' ? { uri: image } : image;
}

function RadioOptionItem({
  data,
  isSelected,
  onPressItem,
  textAlign,
  isCheckBox,
  selectedBackgroundColor,
  backgroundColor,
  otherValue,
  itemImageStyle,
  isUpperCase,
  isOther = false,
}: RadioOptionItemProps): React.ReactElement {
  const { id } = data;
  // a record without a title draws an empty row rather than failing the whole list
  const title = typeof data.title === 'string' ? data.title : '';
  const image = pictureSource(data.image);
  let picture: React.ReactNode = null;
  if (image) {
    picture = <Image source={image} style={[styles.picture, itemImageStyle]} />;
  } else if (isCheckBox) {
    picture = (
      <Image
        testID={isSelected ? 'checkbox-selected' : 'checkbox'}
        source={isSelected ? Images.checkboxSelect : Images.checkbox}
        style={styles.picture}
      />
    );
  }
  const look = [
    styles.row,
    { backgroundColor: isSelected ? selectedBackgroundColor : backgroundColor },
  ];
  // the "Other" text field sits beside the choice, not inside it: a control within a control
  // can't be reached on its own by a screen reader
  const isTyping = isOther && isSelected;
  const choice = (
    <ButtonView
      enableClick
      onPress={() => onPressItem(id)}
      accessibilityRole={isCheckBox ? 'checkbox' : 'radio'}
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      style={isTyping ? undefined : look}
    >
      <View style={styles.line}>
        {picture}
        <View style={[styles.titleBox, isCheckBox ? styles.titleBoxCheckBox : styles.titleBoxFill]}>
          <Text
            type="medium"
            size="xxSmall"
            textAlign={textAlign}
            numberOfLines={2}
            color={isSelected ? 'primary' : 'tertiary'}
          >
            {isUpperCase ? title.toUpperCase() : title}
          </Text>
        </View>
      </View>
    </ButtonView>
  );
  if (!isTyping) return choice;
  return (
    <View style={look}>
      {choice}
      <InputContainer
        autoFocus
        value={otherValue}
        onChangeText={(text) => onPressItem(id, text)}
        accessibilityLabel={OTHER_ANSWER_LABEL}
        backgroundColor={Colors.background.primary}
        backgroundColorSelected={Colors.background.primary}
        textInputCustomStyle={styles.otherText}
        style={styles.otherInput}
      />
    </View>
  );
}

// the owner hands over new handlers on every draw; only these two change what a row shows
export default React.memo(
  RadioOptionItem,
  (prev, next) => prev.isSelected === next.isSelected && prev.otherValue === next.otherValue,
);
