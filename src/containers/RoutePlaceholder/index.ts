export { default } from './RoutePlaceholder';
