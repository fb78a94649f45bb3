export { default } from './AccountCreationInviteCode';
