export { default } from './PointsHeader';
export type { PointsHeaderProps } from './PointsHeader';
