export { default } from './ImageHttp';
export type { ImageHttpProps } from './ImageHttp';
