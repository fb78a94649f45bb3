export { default } from './DiscoverHeader';
export type { DiscoverHeaderProps } from './DiscoverHeader';
