export { default } from './RedeemDetail';
