export { default } from './BrowseCategoryList';
export type { BrowseCategoryListProps } from './BrowseCategoryList';
