export { default, DEFAULT_ALERT_DURATION } from './MessageBar';
