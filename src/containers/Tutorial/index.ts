export { default } from './Tutorial';
