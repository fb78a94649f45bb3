export { default } from './RedeemDetailDescription';
export type { RedeemDetailDescriptionProps } from './RedeemDetailDescription';
