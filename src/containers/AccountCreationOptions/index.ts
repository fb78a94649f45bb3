export { default } from './AccountCreationOptions';
