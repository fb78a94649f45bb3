export { default } from './PointListHeader';
export type { PointListHeaderProps } from './PointListHeader';
