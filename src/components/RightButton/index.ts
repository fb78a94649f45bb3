export { default } from './RightButton';
export type { RightButtonProps } from './RightButton';
