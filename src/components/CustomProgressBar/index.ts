export { default } from './CustomProgressBar';
export type { CustomProgressBarProps } from './CustomProgressBar';
