export { default } from './CircularProgress';
export type { CircularProgressProps } from './CircularProgress';
export { default as ProgressRing } from './ProgressRing';
export type { ProgressRingProps } from './ProgressRing';
export { formatMoney } from './money';
