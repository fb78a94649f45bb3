export { default } from './SupportDetail';
