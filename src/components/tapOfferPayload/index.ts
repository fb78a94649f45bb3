export { tapOfferPayload } from './tapOfferPayload';
export type { TapOfferPayload } from './tapOfferPayload';
