export { default } from './RedeemInfo';
export type { RedeemInfoProps } from './RedeemInfo';
