export { default } from './PointDetail';
