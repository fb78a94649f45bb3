export { default } from './Discover';
