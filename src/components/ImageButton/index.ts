export { default } from './ImageButton';
export type { ImageButtonProps } from './ImageButton';
