export { default } from './DiscoverPager';
export type { DiscoverPagerProps } from './DiscoverPager';
export { useHeaderCollapse } from './useHeaderCollapse';
export type { CollapsingList, HeaderCollapse } from './useHeaderCollapse';
