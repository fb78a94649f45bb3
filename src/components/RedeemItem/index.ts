export { default, currentGiftCard } from './RedeemItem';
export type { RedeemItemProps } from './RedeemItem';
