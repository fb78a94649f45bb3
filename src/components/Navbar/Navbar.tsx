import type { LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import {
  Animated,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { strings } from '../../i18n';
import Util from '../../services/Util';
import { Colors, Metrics, type FontSizeKey, type TextColorKey } from '../../theme';
import BackgroundView from '../BackgroundView';
import Button2 from '../Button2';
import ImageButton from '../ImageButton';
import Text from '../Text';
import styles from './styles';

export type NavbarProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Centred title, one line. */
  title?: string;
  /** Extra style of the title box. */
  titleStyle?: StyleProp<ViewStyle>;
  /** Icon of the left button; no left button without it. */
  leftImage?: ImageSourcePropType;
  onLeftPress?: () => void;
  /** Spoken name of the left button. */
  leftAccessibilityLabel?: string;
  /** Plain text button on the right; wins over the other right-side variants. */
  rightTextOnly?: string;
  /** Label of a slanted right button. */
  rightText?: string;
  rightButtonWidth?: number;
  rightButtonSize?: FontSizeKey;
  /** Disables the slanted right button. */
  rightDisable?: boolean;
  backgroundColorRight?: ColorValue;
  /** Key of the `text` colours, or any colour text. */
  textColorRight?: TextColorKey | (string & {});
  /** Icon of a right image button. */
  rightImage?: ImageSourcePropType;
  /** Spoken name of the right image button. */
  rightAccessibilityLabel?: string;
  /** Called by whichever right-side button is drawn. */
  onRightPress?: () => void;
  /** Wrap the bar in a gradient background. */
  hasBackground?: boolean;
  /** Gradient colours of that background. */
  backgroundColor?: LinearGradientProps['colors'];
  /** With `hasBackground`: the bar sits in an animated view placed absolutely across the top. */
  isAnimated?: boolean;
  /** Style of that animated view, e.g. an opacity that fades the bar in on scrolling. */
  backgroundStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Style of the background in the animated case. */
  curveBackgroundStyle?: StyleProp<ViewStyle>;
  /** Extra style of the bar row. */
  style?: StyleProp<ViewStyle>;
};

const doNothing = (): void => {};

type RightSideProps = Pick<
  NavbarProps,
  | 'rightTextOnly'
  | 'rightText'
  | 'rightButtonWidth'
  | 'rightButtonSize'
  | 'rightDisable'
  | 'backgroundColorRight'
  | 'textColorRight'
  | 'rightImage'
  | 'rightAccessibilityLabel'
> & { onRightPress: () => void };

function RightSide({
  rightTextOnly,
  rightText,
  rightButtonWidth,
  rightButtonSize,
  rightDisable,
  backgroundColorRight,
  textColorRight,
  rightImage,
  rightAccessibilityLabel,
  onRightPress,
}: RightSideProps): React.ReactElement | null {
  if (rightTextOnly) {
    return (
      <ImageButton onPress={onRightPress} style={styles.sideButton} label={rightTextOnly}>
        <Text size="small">{rightTextOnly}</Text>
      </ImageButton>
    );
  }
  if (rightText) {
    return (
      <Button2
        text={rightText}
        isDisable={rightDisable}
        backgroundColor={backgroundColorRight}
        textColor={textColorRight}
        width={rightButtonWidth}
        height={Metrics.rightButton.height}
        left={Metrics.rightButton.left}
        right={0}
        fontType="medium"
        fontSize={rightButtonSize}
        onPress={onRightPress}
      />
    );
  }
  if (rightImage) {
    return (
      <ImageButton
        image={rightImage}
        onPress={onRightPress}
        style={styles.sideButton}
        label={rightAccessibilityLabel}
      />
    );
  }
  return null;
}

/** The navigation bar of the screens. */
function Navbar({
  title = '',
  titleStyle,
  leftImage,
  onLeftPress = doNothing,
  leftAccessibilityLabel = strings('button.back'),
  rightTextOnly = '',
  rightText = '',
  rightButtonWidth = Metrics.rightButton.width,
  rightButtonSize = 'small',
  rightDisable = false,
  backgroundColorRight = Colors.background.tertiary,
  textColorRight = 'primary',
  rightImage,
  rightAccessibilityLabel,
  onRightPress = doNothing,
  hasBackground = false,
  backgroundColor = Colors.background.gradient3,
  isAnimated = false,
  backgroundStyle,
  curveBackgroundStyle = styles.curveBackground,
  style,
  ...rest
}: NavbarProps): React.ReactElement {
  const height = Util.isPlatformIOS()
    ? Metrics.navBarHeightWithoutStatus + Metrics.baseMargin
    : Metrics.navBarHeightWithoutStatus;
  const bar = (
    <View {...rest} style={[styles.bar, { height }, style]}>
      <View testID="navbar-title" style={[styles.titleBox, titleStyle]} pointerEvents="box-none">
        {/* no title, no heading: an empty one would still be announced */}
        {title === '' ? null : (
          <Text
            type="medium"
            size="medium"
            textAlign="center"
            numberOfLines={1}
            accessibilityRole="header"
          >
            {title}
          </Text>
        )}
      </View>
      {leftImage ? (
        <ImageButton
          image={leftImage}
          onPress={onLeftPress}
          style={styles.sideButton}
          label={leftAccessibilityLabel}
        />
      ) : null}
      <View style={styles.spacer} />
      <RightSide
        rightTextOnly={rightTextOnly}
        rightText={rightText}
        rightButtonWidth={rightButtonWidth}
        rightButtonSize={rightButtonSize}
        rightDisable={rightDisable}
        backgroundColorRight={backgroundColorRight}
        textColorRight={textColorRight}
        rightImage={rightImage}
        rightAccessibilityLabel={rightAccessibilityLabel}
        onRightPress={onRightPress}
      />
    </View>
  );
  if (!hasBackground) return bar;
  if (!isAnimated) {
    return (
      <BackgroundView colors={backgroundColor} style={styles.fixedBackground}>
        {bar}
      </BackgroundView>
    );
  }
  return (
    <Animated.View testID="navbar-animated" style={[styles.animated, backgroundStyle]}>
      <BackgroundView
        colors={backgroundColor}
        style={[styles.fixedBackground, curveBackgroundStyle]}
      >
        {bar}
      </BackgroundView>
    </Animated.View>
  );
}

export default React.memo(Navbar);
