export { default } from './ApiOfferDetail';
