export { default, STEP_UPDATE_DELAY } from './ProgressView';
export type { ProgressViewProps } from './ProgressView';
