export { default } from './NetworkInfo';
