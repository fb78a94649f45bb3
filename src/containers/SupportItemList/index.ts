export { default } from './SupportItemList';
