export { default } from './Points';
export type { PointsProps } from './Points';
