export { default } from './HelpOffer';
