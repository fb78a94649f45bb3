export { default } from './CompleteOfferView';
export type { CompleteOfferViewProps } from './CompleteOfferView';
