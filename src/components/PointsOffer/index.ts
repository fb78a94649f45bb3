export { default } from './PointsOffer';
export type { PointsOfferProps } from './PointsOffer';
