export { default } from './AccountCreationPersonalizeFeed';
