export { default } from './CreateTicketSelectTransition';
