export { default } from './AccountCreationPhoneNumber';
