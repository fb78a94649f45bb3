export { default } from './ArrowImage';
export type { ArrowImageHandle, ArrowImageProps } from './ArrowImage';
