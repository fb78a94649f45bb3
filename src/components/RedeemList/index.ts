export { default } from './RedeemList';
export type { RedeemListProps } from './RedeemList';
