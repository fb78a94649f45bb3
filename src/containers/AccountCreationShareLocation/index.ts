export { default } from './AccountCreationShareLocation';
