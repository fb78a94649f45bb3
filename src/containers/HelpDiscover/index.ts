export { default } from './HelpDiscover';
