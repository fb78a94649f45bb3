export { default } from './ImageOptions';
export type { ImageOptionsProps } from './ImageOptions';
