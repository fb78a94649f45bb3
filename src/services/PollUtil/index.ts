export { default } from './PollUtil';
export type { PollCount, PollData, PollRecord, PollResults, PollUtilService } from './PollUtil';
