export { default } from './GoalStrip';
export type { GoalStripProps } from './GoalStrip';
