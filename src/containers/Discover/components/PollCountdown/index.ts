export { default } from './PollCountdown';
export type { PollCountdownProps } from './PollCountdown';
