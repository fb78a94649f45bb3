export { default } from './OfferItem';
export type { OfferItemProps } from './OfferItem';
export { tapOfferPayload } from './tapOfferPayload';
export type { TapOfferPayload } from './tapOfferPayload';
