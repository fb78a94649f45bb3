export { default } from './BackgroundView';
export type { BackgroundViewProps } from './BackgroundView';
