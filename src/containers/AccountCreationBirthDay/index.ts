export { default } from './AccountCreationBirthDay';
