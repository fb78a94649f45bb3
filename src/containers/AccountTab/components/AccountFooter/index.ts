export { default } from './AccountFooter';
