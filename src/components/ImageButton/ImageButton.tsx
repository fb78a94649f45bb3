import React from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ButtonView from '../ButtonView';

export type ImageButtonProps = {
  /** The picture; a text-only button draws its children alone. */
  image?: ImageSourcePropType;
  onPress: () => void;
  /** Spoken name of the button. */
  label?: string;
  /** "link" where the press opens a list or page. */
  role?: 'button' | 'link';
  /** Drawn beside the picture: a title before its arrow, a caption over a card's picture. */
  children?: React.ReactNode;
  /** Where the picture sits among the children: after them (an arrow) or first (a card). */
  imagePosition?: 'end' | 'start';
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
};

/** A press area with a picture: bar icons, rows ending in an arrow, picture cards. */
export default function ImageButton({
  image,
  onPress,
  label,
  role = 'button',
  children,
  imagePosition = 'end',
  style,
  imageStyle,
  resizeMode,
}: ImageButtonProps): React.ReactElement {
  const picture = image ? (
    <Image source={image} style={imageStyle} resizeMode={resizeMode} />
  ) : null;
  return (
    <ButtonView onPress={onPress} style={style} accessibilityRole={role} accessibilityLabel={label}>
      {imagePosition === 'start' ? picture : null}
      {children}
      {imagePosition === 'end' ? picture : null}
    </ButtonView>
  );
}
