export { default } from './DatePick';
export type { DatePickProps } from './DatePick';
