import React from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { Colors, Metrics } from '../../theme';
import type { ButtonProps } from '../Button';
import ButtonBox from '../ButtonBox';
import Text from '../Text';
import styles from './styles';

export type Button2Props = Omit<ButtonProps, 'isUpperCase'> & {
  /** Width of the slanted left end; 0 gives a straight end. */
  left?: number;
  /** Width of the slanted right end; 0 gives a straight end. */
  right?: number;
};

const doNothing = (): void => {};

/**
 * The slanted band: the bottom edge runs from the left edge to `right` short of the right edge,
 * the top edge from `left` to the right edge, so both ends lean the same way.
 */
function Button2({
  text,
  width = Metrics.button.width,
  height = Metrics.button.height,
  backgroundColor = Colors.background.secondary,
  textColor = 'primary',
  fontType = 'bold',
  fontSize = 'small',
  image,
  imageStyle,
  rightView,
  onPress = doNothing,
  isDisable = false,
  isViewOnly = false,
  loader = false,
  left = Metrics.button.left,
  right = Metrics.button.right,
  style,
  ...rest
}: Button2Props): React.ReactElement {
  return (
    <ButtonBox
      {...rest}
      // a spinner means the first press is still at work: a second one would repeat it
      isPressable={!isDisable && !isViewOnly && !loader}
      isBusy={loader}
      onPress={onPress}
      label={text}
      style={[styles.box, { height, width, opacity: isDisable ? 0.5 : 1 }, style]}
    >
      {/* the extra half point overlaps the middle block so that no seam shows */}
      <View
        testID="button2-left-end"
        style={[
          styles.leftEnd,
          {
            borderBottomWidth: height,
            borderBottomColor: backgroundColor,
            borderLeftWidth: left + 0.5,
          },
        ]}
      />
      <View
        testID="button2-middle"
        style={[styles.middle, { left, width: width - left - right, height, backgroundColor }]}
      >
        {loader ? (
          <ActivityIndicator color={Colors.background.primary} />
        ) : (
          <>
            {image ? <Image source={image} style={imageStyle} /> : null}
            <Text type={fontType} size={fontSize} color={textColor} textAlign="center">
              {text.toUpperCase()}
            </Text>
            {rightView ? rightView() : null}
          </>
        )}
      </View>
      <View
        testID="button2-right-end"
        style={[
          styles.rightEnd,
          { borderTopWidth: height, borderTopColor: backgroundColor, borderRightWidth: right },
        ]}
      />
    </ButtonBox>
  );
}

export default React.memo(Button2);
