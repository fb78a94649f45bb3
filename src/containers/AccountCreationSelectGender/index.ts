export { default } from './AccountCreationSelectGender';
