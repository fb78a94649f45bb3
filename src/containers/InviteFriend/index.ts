export { default } from './InviteFriend';
