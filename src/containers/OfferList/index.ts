export { default } from './OfferList';
