export { default } from './DiscoverRowList';
export type { DiscoverRowListHandle, DiscoverRowListProps } from './DiscoverRowList';
