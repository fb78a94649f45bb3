export { default } from './AccountCreationEmail';
