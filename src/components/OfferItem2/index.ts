export { default } from './OfferItem2';
export type { OfferItem2Props } from './OfferItem2';
