export { default } from './CollectionList';
export type { CollectionListProps } from './CollectionList';
