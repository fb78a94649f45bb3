export { default } from './OfferSubDetail';
export type { OfferSubDetailProps } from './OfferSubDetail';
