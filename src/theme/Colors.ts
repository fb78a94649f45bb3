/*
 * Builds the colour table once, at load, for the running platform.
 */
import { Platform } from 'react-native';

import { createColors } from './colorTable';

export type { BackgroundColorKey, ColorTable, GradientKey, TextColorKey } from './colorTable';

const Colors = createColors(Platform.OS);

export default Colors;
