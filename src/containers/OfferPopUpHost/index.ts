export { default, registerOfferPopUpHost } from './OfferPopUpHost';
export type { OfferPopUpHostHandle, OfferPopUpHostProps } from './OfferPopUpHost';
export { buildStartPayload, offerEventProperties } from './offerStart';
export type { OfferEventProperties, StartPayload, StartValues } from './offerStart';
