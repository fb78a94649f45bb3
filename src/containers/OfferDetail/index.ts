export { default } from './OfferDetail';
export { default as OfferDetailView } from './OfferDetailView';
export type { OfferDetailViewProps } from './OfferDetailView';
