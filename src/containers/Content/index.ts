export { default } from './Content';
