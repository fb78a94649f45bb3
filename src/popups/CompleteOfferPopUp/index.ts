export { default } from './CompleteOfferPopUp';
export type { CompleteOfferPopUpHandle, CompleteOfferPopUpProps } from './CompleteOfferPopUp';
