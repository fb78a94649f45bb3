export { default } from './OfferStartedPopup';
export type { OfferStartedPopupHandle, OfferStartedPopupProps } from './OfferStartedPopup';
