/*
 * Maps each font face name to its .ttf file through a literal `require`. The `Record` over
 * `FontFace` makes the compiler reject a missing or unknown key, so a face added to `fontFaces`
 * needs a line here too. The paths are spelled out because the bundler resolves them statically.
 * The type cannot tell whether a path fits its key: `Rubik-Bold` pointing at Rubik-Black.ttf would
 * still compile, and a test covers that.
 */
import type { FontSource } from 'expo-font';

import type { FontFace } from './fontFaces';

// Handed to expo-font before the first screen draws; the keys are the names `Fonts.type` uses.
const fontAssets: Readonly<Record<FontFace, FontSource>> = {
  'Rubik-Regular': require('../assets/fonts/Rubik-Regular.ttf'),
  'Rubik-Bold': require('../assets/fonts/Rubik-Bold.ttf'),
  'Rubik-Black': require('../assets/fonts/Rubik-Black.ttf'),
  'Rubik-Light': require('../assets/fonts/Rubik-Light.ttf'),
  'Rubik-Medium': require('../assets/fonts/Rubik-Medium.ttf'),
  'Rubik-BlackItalic': require('../assets/fonts/Rubik-BlackItalic.ttf'),
  'Rubik-BoldItalic': require('../assets/fonts/Rubik-BoldItalic.ttf'),
  'Rubik-Italic': require('../assets/fonts/Rubik-Italic.ttf'),
  'Rubik-LightItalic': require('../assets/fonts/Rubik-LightItalic.ttf'),
  'Rubik-MediumItalic': require('../assets/fonts/Rubik-MediumItalic.ttf'),
  'Barlow-Regular': require('../assets/fonts/Barlow-Regular.ttf'),
  'Barlow-Bold': require('../assets/fonts/Barlow-Bold.ttf'),
  'Barlow-Black': require('../assets/fonts/Barlow-Black.ttf'),
  'Barlow-Light': require('../assets/fonts/Barlow-Light.ttf'),
  'Barlow-Medium': require('../assets/fonts/Barlow-Medium.ttf'),
  'Barlow-ExtraBold': require('../assets/fonts/Barlow-ExtraBold.ttf'),
  'Barlow-SemiBold': require('../assets/fonts/Barlow-SemiBold.ttf'),
  'Barlow-Italic': require('../assets/fonts/Barlow-Italic.ttf'),
};

export default fontAssets;
