export { default as Animations } from './Animations';
export { default as AppStyles } from './AppStyles';
export { default as Colors } from './Colors';
export { default as Fonts } from './Fonts';
export { default as Images } from './Images';
export { default as Metrics } from './Metrics';
export { default as Videos } from './Videos';
export { default as fontAssets } from './fontAssets';

export type { AnimationKey } from './Animations';
export type { BackgroundColorKey, ColorTable, GradientKey, TextColorKey } from './Colors';
export type { FontFace, FontSizeKey, FontTypeKey } from './Fonts';
export type { ImageKey } from './Images';
export type { MetricsTable } from './Metrics';
export type { VideoKey } from './Videos';
export { useNativeAnimations } from './animationDriver';
