export { default } from './BrandItem';
export type { BrandItemProps } from './BrandItem';
