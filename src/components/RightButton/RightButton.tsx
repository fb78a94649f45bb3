import React from 'react';
import { type ColorValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors, Metrics, type TextColorKey } from '../../theme';
import ButtonBox, { type ButtonPassThroughProps } from '../ButtonBox';
import Text from '../Text';
import styles from './styles';

export type RightButtonProps = ButtonPassThroughProps & {
  text: string;
  width?: number;
  height?: number;
  /** Width of the slant at the band's left end. */
  left?: number;
  onPress?: () => void;
  /** Half opacity and not pressable. */
  isDisable?: boolean;
  backgroundColor?: ColorValue;
  /** Key of the `text` colours, or any colour text. */
  textColor?: TextColorKey | (string & {});
  style?: StyleProp<ViewStyle>;
};

const doNothing = (): void => {};

/** A text button on a band whose left end slants up from the bottom-left corner. */
function RightButton({
  text,
  width = Metrics.rightButton.width,
  height = Metrics.rightButton.height,
  left = Metrics.rightButton.left,
  onPress = doNothing,
  isDisable = false,
  backgroundColor = Colors.background.tertiary,
  textColor = 'primary',
  style,
  ...rest
}: RightButtonProps): React.ReactElement {
  return (
    <ButtonBox
      {...rest}
      isPressable={!isDisable}
      onPress={onPress}
      label={text}
      style={[styles.box, { height, width, opacity: isDisable ? 0.5 : 1 }, style]}
    >
      <View
        style={[
          styles.band,
          {
            width,
            borderBottomWidth: height,
            borderBottomColor: backgroundColor,
            borderLeftWidth: left,
          },
        ]}
      />
      <Text type="medium" size="xSmall" color={textColor}>
        {text.toUpperCase()}
      </Text>
    </ButtonBox>
  );
}

export default React.memo(RightButton);
