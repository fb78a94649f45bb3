export { default } from './PointsList';
export { default as PointsListRow } from './PointsListRow';
export { default as PointsListSectionHeader } from './PointsListSectionHeader';
export type { PointsListProps } from './PointsList';
export type { PointsListRowProps } from './PointsListRow';
export type { PointsListSectionHeaderProps } from './PointsListSectionHeader';
export type { PointsListRowRecord, PointsListSection } from './types';
