export { default } from './StatusBarIos';
