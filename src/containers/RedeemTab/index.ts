export { default } from './RedeemTab';
