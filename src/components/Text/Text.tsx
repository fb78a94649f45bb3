import React from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import AppConfig from '../../config/AppConfig';
import { Colors, Fonts, type FontSizeKey, type FontTypeKey, type TextColorKey } from '../../theme';
import styles from './styles';

export type TextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

export type TextProps = Omit<RNTextProps, 'children' | 'style'> & {
  children: React.ReactNode;
  /** Face key of `Fonts`; an unknown key leaves the platform's default face. */
  type?: FontTypeKey;
  /** Size key of `Fonts`, or points. */
  size?: FontSizeKey | number;
  /** Key of the `text` colours, or any colour text. */
  color?: TextColorKey | (string & {});
  textAlign?: TextAlign;
  /** Wins over everything the other properties set. */
  style?: StyleProp<TextStyle>;
};

const textColors: Readonly<Record<string, unknown>> = Colors.text;
const faces: Readonly<Record<string, string>> = Fonts.type;
const sizes: Readonly<Record<string, number>> = Fonts.size;

function resolveTextStyle(
  type: string,
  size: string | number,
  color: string,
  textAlign: TextAlign,
): TextStyle {
  const themeColor = textColors[color];
  return {
    textAlign,
    fontFamily: faces[type],
    fontSize: typeof size === 'number' ? size : sizes[size],
    color: typeof themeColor === 'string' ? themeColor : color,
  };
}

function Text({
  children,
  type = 'base',
  size = 'normal',
  color = 'primary',
  textAlign = 'left',
  style,
  ...rest
}: TextProps): React.ReactElement {
  return (
    <RNText
      allowFontScaling={AppConfig.allowTextFontScaling}
      {...rest}
      style={[resolveTextStyle(type, size, color, textAlign), styles.text, style]}
    >
      {children}
    </RNText>
  );
}

export default React.memo(Text);
