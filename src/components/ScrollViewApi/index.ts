export { default, FAILURE_ALERT_DURATION } from './ScrollViewApi';
export type { ScrollViewApiProps } from './ScrollViewApi';
