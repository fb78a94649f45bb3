import React from 'react';
import {
  ActivityIndicator,
  Image,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  Colors,
  Metrics,
  type FontSizeKey,
  type FontTypeKey,
  type TextColorKey,
} from '../../theme';
import Text from '../Text';
import ButtonBox, { type ButtonPassThroughProps } from '../ButtonBox';
import styles from './styles';

export type ButtonProps = ButtonPassThroughProps & {
  text: string;
  /** Draw the label in capitals. */
  isUpperCase?: boolean;
  width?: number;
  height?: number;
  backgroundColor?: ColorValue;
  /** Key of the `text` colours, or any colour text. */
  textColor?: TextColorKey | (string & {});
  fontType?: FontTypeKey;
  fontSize?: FontSizeKey;
  /** Icon drawn before the label. */
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** Returns a view drawn after the label. */
  rightView?: () => React.ReactNode;
  onPress?: () => void;
  /** Half opacity and not pressable. */
  isDisable?: boolean;
  /** Not pressable, full opacity. */
  isViewOnly?: boolean;
  /** A spinner replaces icon, label and right view; presses are refused while it shows. */
  loader?: boolean;
  /** Applied last, over the button's own style. */
  style?: StyleProp<ViewStyle>;
};

const doNothing = (): void => {};

/** The kit's rectangular button. */
function Button({
  text,
  isUpperCase = true,
  width = Metrics.button.width,
  height = Metrics.button.height,
  backgroundColor = Colors.background.secondary,
  textColor = 'buttonText',
  fontType = 'bold',
  fontSize = 'small',
  image,
  imageStyle,
  rightView,
  onPress = doNothing,
  isDisable = false,
  isViewOnly = false,
  loader = false,
  style,
  ...rest
}: ButtonProps): React.ReactElement {
  return (
    <ButtonBox
      {...rest}
      // a spinner means the first press is still at work: a second one would repeat it
      isPressable={!isDisable && !isViewOnly && !loader}
      isBusy={loader}
      onPress={onPress}
      label={text}
      style={[styles.box, { height, width, opacity: isDisable ? 0.5 : 1, backgroundColor }, style]}
    >
      {loader ? (
        <ActivityIndicator color={Colors.background.primary} />
      ) : (
        <>
          {image ? <Image source={image} style={imageStyle} /> : null}
          <Text type={fontType} size={fontSize} color={textColor} textAlign="center">
            {isUpperCase ? text.toUpperCase() : text}
          </Text>
          {rightView ? rightView() : null}
        </>
      )}
    </ButtonBox>
  );
}

export default React.memo(Button);
