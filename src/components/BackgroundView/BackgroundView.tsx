import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Images } from '../../theme';
import { pictureAccessibility } from '../pictureAccessibility';
import styles from './styles';

export type BackgroundViewProps = Omit<LinearGradientProps, 'colors' | 'style'> & {
  /** Gradient colours, top to bottom. */
  colors?: LinearGradientProps['colors'];
  /** Applied over the own style. */
  style?: StyleProp<ViewStyle>;
  /** Opacity of the picture laid over the gradient. */
  imageOpacity?: number;
  imageBackground?: ImageSourcePropType;
  children?: React.ReactNode;
};

/** The gradient screen background, with the status bar's height kept free at its top. */
function BackgroundView({
  style,
  imageOpacity = 0.3,
  imageBackground = Images.background2,
  children,
  ...rest
}: BackgroundViewProps): React.ReactElement {
  return (
    <LinearGradient colors={Colors.background.gradient} {...rest} style={[styles.container, style]}>
      <Image
        testID="background-picture"
        {...pictureAccessibility()}
        source={imageBackground}
        style={[styles.image, { opacity: imageOpacity }]}
        accessibilityIgnoresInvertColors
      />
      {children}
    </LinearGradient>
  );
}

export default React.memo(BackgroundView);
