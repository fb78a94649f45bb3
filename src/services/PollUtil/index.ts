export { default } from './PollUtil';
export type { PollCount, PollData, PollResults, PollUtilService } from './PollUtil';
