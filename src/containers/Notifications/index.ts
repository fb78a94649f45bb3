export { default } from './Notifications';
