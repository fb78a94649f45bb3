export { default } from './RedeemAmountOptions';
export type { RedeemAmountOptionsHandle, RedeemAmountOptionsProps } from './RedeemAmountOptions';
