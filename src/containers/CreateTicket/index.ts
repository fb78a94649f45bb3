export { default } from './CreateTicket';
