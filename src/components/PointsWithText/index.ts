export { default } from './PointsWithText';
export type { PointsWithTextProps } from './PointsWithText';
