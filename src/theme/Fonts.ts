/*
 * Joins the font faces and a range of text sizes into one object. Each size goes through the
 * metrics' font rule with a single argument, so there is no Android value to choose and 16 stays
 * 16 on either platform. The sizes are worked out once, at load.
 */
import Metrics from './Metrics';
import { fontFaces } from './fontFaces';

export type { FontFace, FontTypeKey } from './fontFaces';

// Built after Metrics: every size goes through its platform rule.
const size = {
  xxxxxSmall: Metrics.generatedFontSize(10),
  xxxxSmall: Metrics.generatedFontSize(11),
  xxxSmall: Metrics.generatedFontSize(12),
  xxSmall: Metrics.generatedFontSize(13),
  xSmall: Metrics.generatedFontSize(14),
  small: Metrics.generatedFontSize(15),
  normal: Metrics.generatedFontSize(16),
  xNormal: Metrics.generatedFontSize(17),
  medium: Metrics.generatedFontSize(18),
  large: Metrics.generatedFontSize(20),
  xLarge: Metrics.generatedFontSize(22),
  xxLarge: Metrics.generatedFontSize(24),
  xx2Large: Metrics.generatedFontSize(25),
  xxxLarge: Metrics.generatedFontSize(26),
  xxxLLarge: Metrics.generatedFontSize(28),
  xxxxLarge: Metrics.generatedFontSize(30),
  xxxxxLarge: Metrics.generatedFontSize(40),
  xxxxxxLarge: Metrics.generatedFontSize(50),
  xxxxxxxLarge: Metrics.generatedFontSize(55),
};

/**
 * Taken from the object itself, so a size added above extends the type as well.
 */
export type FontSizeKey = keyof typeof size;

const Fonts = {
  type: fontFaces,
  size,
};

export default Fonts;
