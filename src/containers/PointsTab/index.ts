export { default } from './PointsTab';
