export { default } from './ImageLoad';
export type { ImageLoadProps, ImageLoadSource } from './ImageLoad';
