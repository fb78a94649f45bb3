export { default } from './OfferAbout';
export type { OfferAboutProps } from './OfferAbout';
