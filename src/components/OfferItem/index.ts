export { default } from './OfferItem';
export type { OfferItemProps } from './OfferItem';
