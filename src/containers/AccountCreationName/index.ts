export { default } from './AccountCreationName';
