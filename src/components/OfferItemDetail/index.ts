export { default } from './OfferItemDetail';
export type { OfferItemDetailProps } from './OfferItemDetail';
