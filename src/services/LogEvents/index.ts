export { default, LOG_TYPE } from './LogEvents';
export type { LogEventsService, LogType } from './LogEvents';
