export { default } from './AccountCreationCustomizeOffers';
