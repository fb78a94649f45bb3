export { default, OFFER_DETAIL_CLOSE_LABEL } from './OfferDetailPopUp';
export type { OfferDetailPopUpHandle, OfferDetailPopUpProps } from './OfferDetailPopUp';
