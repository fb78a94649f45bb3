// Face keys -> face names. Kept free of react-native imports so that the font copy script can
// read it under plain Node.
export const fontFaces = {
  base: 'Rubik-Regular',
  bold: 'Rubik-Bold',
  black: 'Rubik-Black',
  light: 'Rubik-Light',
  medium: 'Rubik-Medium',
  blackItalic: 'Rubik-BlackItalic',
  boldItalic: 'Rubik-BoldItalic',
  italic: 'Rubik-Italic',
  lightItalic: 'Rubik-LightItalic',
  mediumItalic: 'Rubik-MediumItalic',
  base2: 'Barlow-Regular',
  bold2: 'Barlow-Bold',
  black2: 'Barlow-Black',
  light2: 'Barlow-Light',
  medium2: 'Barlow-Medium',
  extraBold2: 'Barlow-ExtraBold',
  semiBold2: 'Barlow-SemiBold',
  italic2: 'Barlow-Italic',
} as const;

export type FontTypeKey = keyof typeof fontFaces;
export type FontFace = (typeof fontFaces)[FontTypeKey];

/** Every face the app draws with, once each. */
export const allFontFaces: readonly FontFace[] = [...new Set(Object.values(fontFaces))];
