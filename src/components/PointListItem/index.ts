export { default, NO_SELECTION } from './PointListItem';
export type { PointListItemProps } from './PointListItem';
