export { default } from './PointsFooter';
export type { PointsFooterProps } from './PointsFooter';
