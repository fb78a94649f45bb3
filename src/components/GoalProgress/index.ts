export { default } from './GoalProgress';
export type { GoalProgressProps } from './GoalProgress';
export type { StepIndicatorLook, StepStatus } from './StepIndicator';
