export { default } from './RedeemDetailHeader';
export type { RedeemDetailHeaderProps } from './RedeemDetailHeader';
