export { default } from './AccountCreationPassword';
