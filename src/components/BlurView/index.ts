export { default, BLUR_LABEL } from './BlurView';
export type { BlurViewProps } from './BlurView';
