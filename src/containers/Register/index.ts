export { default } from './Register';
