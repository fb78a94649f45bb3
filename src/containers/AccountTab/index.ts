export { default } from './AccountTab';
