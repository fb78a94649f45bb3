export { default } from './DiscoverRowFooter';
export type { DiscoverRowFooterProps } from './DiscoverRowFooter';
