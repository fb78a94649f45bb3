export { default } from './OffersList';
export type { OffersListProps } from './OffersList';
