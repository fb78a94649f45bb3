export { default, BRAND_PAGE_SIZE } from './BrandList';
export type { BrandListProps } from './BrandList';
